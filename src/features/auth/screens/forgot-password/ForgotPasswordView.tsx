/*
 * Switches between the reset form and the confirmation according to sendResult, with one hook
 * holding the address, the error flag and the result for both. Since that state lives here and not
 * in the children, the address survives the switch.
 */
import { StyleSheet, View } from 'react-native';

import { useForgotPassword } from '@/features/auth/forgot-password';
import { useLocale } from '@/i18n';
import { Template } from '@/ui/layouts';
import { colors } from '@/ui/theme';

import { ForgotPasswordForm } from './ForgotPasswordForm';
import { ForgotPasswordSent } from './ForgotPasswordSent';

/**
 * null has to be tested first, since typeof null is 'object' and Object.keys(null) throws.
 * undefined and plain values count as empty, as does {}, while { isSuccess: true } does not.
 */
function isEmptyRecord(value: unknown): boolean {
  return value === null || typeof value !== 'object' || Object.keys(value).length === 0;
}

/** The form until the back end has taken a request, then the "check your email" view. */
export function ForgotPasswordView() {
  useLocale();
  // The same onForgotPassword serves the form's button and the "send again" link.
  const { email, isEmailError, sendResult, onSetEmail, onForgotPassword } = useForgotPassword();
  return (
    <Template.TemplateWithTopbar
      useBack
      useAndroidBack
      useScrollable
      bodyBackgroundColor={colors.primary.white}
    >
      <View style={styles.body}>
        {isEmptyRecord(sendResult) ? (
          <ForgotPasswordForm
            email={email}
            isEmailError={isEmailError}
            onSetEmail={onSetEmail}
            onForgotPassword={onForgotPassword}
          />
        ) : (
          <ForgotPasswordSent email={email} onSendAgain={onForgotPassword} />
        )}
      </View>
    </Template.TemplateWithTopbar>
  );
}

export const ForgotPasswordScreen = ForgotPasswordView;

const styles = StyleSheet.create({
  body: { paddingHorizontal: 40, paddingBottom: 40 },
});
