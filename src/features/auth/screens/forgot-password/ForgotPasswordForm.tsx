/*
 * Draws the form that asks for the address to reset a password for. It holds no state: the text
 * and the error flag come from the parent, and each change and the confirm press go back through
 * callbacks.
 */
import { StyleSheet, Text, View } from 'react-native';

import { text18n } from '@/i18n';
import { AppButton } from '@/ui/buttons';
import { IconGlyph } from '@/ui/buttons/icon';
import { Svg, svgIcons } from '@/ui/icons';
import { Field, TextInput } from '@/ui/inputs/v2';
import { colors, fonts } from '@/ui/theme';

import { FullWidth } from '../parts/FullWidth';
import { withQuestionMark } from '../parts/withQuestionMark';

/**
 * The parent must store what onSetEmail reports and pass it back as email, because the input is
 * controlled and shows only that value. The confirm callback takes no argument, so the parent
 * sends the address it already holds.
 */
export type ForgotPasswordFormProps = {
  email: string;
  isEmailError: boolean;
  onSetEmail: (text: string) => void;
  onForgotPassword: () => void;
};

/** The address to send the reset instructions to. */
export function ForgotPasswordForm({
  email,
  isEmailError,
  onSetEmail,
  onForgotPassword,
}: ForgotPasswordFormProps) {
  // The error text is handed to the input on each render, and isEmailError tells the input whether
  // it is in error. The button turns 'primary' as soon as the address is not empty, even if it is
  // not yet a valid one; judging the format is left to the parent.
  return (
    <View style={styles.column}>
      <Svg xml={svgIcons.authIcon.ForgotPassword} width={137} height={137} />
      <View style={styles.titleRow}>
        <IconGlyph type="feather" name="lock" size={22} color={colors.primary.brand} />
        <Text accessibilityRole="header" style={styles.title}>
          {withQuestionMark(text18n('Auth.ForgotPassword.forgotPwd'))}
        </Text>
      </View>
      <Text style={styles.hint}>{text18n('Auth.ForgotPassword.plsEnterEmail')}</Text>
      <Field>
        <TextInput
          value={email}
          onChange={onSetEmail}
          placeholder={text18n('Auth.email')}
          icon="email-outline"
          isError={isEmailError}
          errorMessage={text18n('Auth.ForgotPassword.invalidEmail')}
          testID="forgot-password-email"
          textInputProps={{ keyboardType: 'email-address', textContentType: 'emailAddress' }}
        />
      </Field>
      <FullWidth>
        <AppButton
          text={text18n('Auth.ForgotPassword.confirm')}
          buttonType={email ? 'primary' : 'discard'}
          onPress={onForgotPassword}
          margin={{ top: 10 }}
          testID="forgot-password-submit"
        />
      </FullWidth>
    </View>
  );
}

/**
 * Centring the column lets the icon and title row keep their own width; the button is wrapped in
 * FullWidth for that reason.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  title: {
    marginLeft: 8,
    fontFamily: fonts.kanit.semiBold,
    fontSize: 24,
    color: colors.greys.dark0,
  },
  hint: {
    marginTop: 8,
    marginBottom: 24,
    fontFamily: fonts.sarabun.regular,
    fontSize: 14,
    color: colors.greys.dark1,
    textAlign: 'center',
  },
});
