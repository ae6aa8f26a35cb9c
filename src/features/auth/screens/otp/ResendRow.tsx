/*
 * Shows either the remaining wait or the link that asks for another code, never both. The count is
 * kept by the owner, so the row changes over when a new value is passed in.
 */
import { StyleSheet, Text, View } from 'react-native';

import { text18n, type TextKey } from '@/i18n';
import { colors, fonts } from '@/ui/theme';

export type ResendRowProps = {
  secondsLeft: number;
  /** The link's text key, one per screen. */
  linkKey: TextKey;
  /**
   * Can be called only once the wait is over, since the countdown has nothing to press.
   */
  onResend: () => void;
};

/** The seconds until a new code may be asked for, or the link that asks for it. */
export function ResendRow({ secondsLeft, linkKey, onResend }: ResendRowProps) {
  // At 1 the timer still shows; at 0 the link takes its place.
  if (secondsLeft > 0) {
    return (
      <View style={styles.row}>
        <Text style={styles.text} testID="otp-countdown">
          {text18n('Auth.Otp.countdown')} <Text style={styles.seconds}>{secondsLeft}</Text>{' '}
          {text18n('Auth.Otp.sec')}
        </Text>
      </View>
    );
  }
  // One string serves as both the visible text and the label read out, so they cannot differ.
  const label = text18n(linkKey);
  return (
    <View style={styles.row}>
      <Text
        accessibilityRole="link"
        accessibilityLabel={label}
        onPress={onResend}
        style={[styles.text, styles.link]}
      >
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 40, alignItems: 'center', justifyContent: 'center', marginTop: 20 },
  text: {
    fontFamily: fonts.sarabun.regular,
    fontSize: 14,
    color: colors.greys.dark1,
    textAlign: 'center',
  },
  seconds: { fontFamily: fonts.kanit.semiBold, fontSize: 20, color: colors.greys.dark0 },
  link: { textDecorationLine: 'underline', color: colors.greys.dark1 },
});
