/*
 * Draws the confirmation shown after a reset request, with the address and a link to repeat it. It
 * keeps no state and sends nothing itself: a press on the link runs the parent's callback.
 */
import { StyleSheet, Text, View } from 'react-native';

import { text18n } from '@/i18n';
import { Svg, svgIcons } from '@/ui/icons';
import { colors, fonts } from '@/ui/theme';

/**
 * The callback gets no address, so the parent has to keep the one it used and send to that again.
 */
export type ForgotPasswordSentProps = {
  email: string;
  onSendAgain: () => void;
};

/** "Please check your email", with the address and a link that sends the mail again. */
export function ForgotPasswordSent({ email, onSendAgain }: ForgotPasswordSentProps) {
  // An empty address leaves out its whole line, so no blank gap with a margin appears between the
  // title and the detail text.
  return (
    <View style={styles.column} testID="forgot-password-sent">
      <Svg xml={svgIcons.authIcon.ForgotPasswordSendEmail} width={137} height={137} />
      <Text accessibilityRole="header" style={styles.title}>
        {text18n('Auth.ForgotPassword.Success.title')}
      </Text>
      {email ? <Text style={styles.email}>{email}</Text> : null}
      <Text style={styles.detail}>{text18n('Auth.ForgotPassword.Success.detail')}</Text>
      <Text accessibilityRole="link" onPress={onSendAgain} style={styles.again}>
        {text18n('Auth.ForgotPassword.Success.sendAgain')}
      </Text>
    </View>
  );
}

/**
 * The link is told apart from the grey detail text by its underline and lighter role, not by the
 * brand colour, which the address uses.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', marginTop: 60 },
  title: {
    marginTop: 20,
    fontFamily: fonts.kanit.semiBold,
    fontSize: 24,
    color: colors.greys.dark0,
    textAlign: 'center',
  },
  email: {
    marginTop: 12,
    fontFamily: fonts.sarabun.bold,
    fontSize: 20,
    color: colors.primary.brand,
    textAlign: 'center',
  },
  detail: {
    marginTop: 12,
    fontFamily: fonts.sarabun.regular,
    fontSize: 14,
    color: colors.greys.dark1,
    textAlign: 'center',
  },
  again: {
    marginTop: 30,
    fontFamily: fonts.sarabun.regular,
    fontSize: 14,
    color: colors.greys.dark2,
    textDecorationLine: 'underline',
  },
});
