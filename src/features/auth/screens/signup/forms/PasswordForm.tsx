/*
 * Asks for a password and its repetition. Both texts come in as props; on each render
 * passwordChecks judges them together, and its result sets the error marks, the messages and the
 * state of the next button. The rules are not repeated here, so a change in passwordRules reaches
 * all of these at once.
 */
import { StyleSheet, Text, View } from 'react-native';

import { text18n } from '@/i18n';
import { AppButton } from '@/ui/buttons';
import { Field, PasswordInput } from '@/ui/inputs';
import { colors, fonts } from '@/ui/theme';

import type { StepFormProps } from './formProps';
import { passwordChecks } from './passwordRules';

export type PasswordFormProps = StepFormProps & {
  password: string;
  confirmPassword: string;
};

/** The password and its confirmation; goes on only with two equal texts of 8 or more characters. */
export function PasswordForm({
  isDisplay,
  password,
  confirmPassword,
  onChangeFormInput,
  onNextStep,
}: PasswordFormProps) {
  // No hook is called in this component, so returning early cannot upset their order.
  if (!isDisplay) return null;
  // The fields are judged as a pair, so typing in one can mark the other. With "abcdefgh" and
  // "abcdefg" the two are unequal, both fields show an error and the button is off; with "abc" and
  // an empty repetition only the first field is in error.
  const checks = passwordChecks(password, confirmPassword);
  return (
    <View style={styles.form}>
      <Field>
        <PasswordInput
          value={password}
          onChange={(text) => onChangeFormInput('password', text)}
          placeholder={text18n('Auth.Register.password')}
          icon="lock"
          iconType="FeatherIcons"
          isError={checks.password.isError}
          errorMessage={text18n(checks.password.message)}
          isCorrect={checks.password.isCorrect}
          testID="signup-password"
        />
      </Field>
      <Field>
        <PasswordInput
          value={confirmPassword}
          onChange={(text) => onChangeFormInput('confirmPassword', text)}
          placeholder={text18n('Auth.Password.confirmPasswordAgain')}
          icon="lock"
          iconType="FeatherIcons"
          isError={checks.confirmPassword.isError}
          errorMessage={text18n(checks.confirmPassword.message)}
          isCorrect={checks.confirmPassword.isCorrect}
          testID="signup-confirm-password"
        />
      </Field>
      <Text style={styles.hint}>{text18n('Auth.Register.setupPassword.passwordRequired')}</Text>
      <AppButton
        text={text18n('Auth.Password.confirmPasswordButton')}
        buttonType={checks.canGoOn ? 'primary' : 'discard'}
        isDisabled={!checks.canGoOn}
        onPress={onNextStep}
        margin={{ top: 30 }}
        testID="signup-password-next"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { width: 300, alignSelf: 'center' },
  hint: {
    textAlign: 'center',
    fontFamily: fonts.sarabun.regular,
    fontSize: 14,
    color: colors.greys.dark2,
  },
});
