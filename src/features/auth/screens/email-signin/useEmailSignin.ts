/*
 * Links the e-mail sign-in screen to the store: it dispatches the sign-in with the values of the
 * current render, and hands back the progress and error that the selectors read.
 */
import { Keyboard } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useNavigate } from '@/core/navigation';
import { actions as signinActions, selectors as signinSelectors } from '@/features/auth/signin';
import { i18n } from '@/i18n';

export interface EmailSigninArgs {
  email: string;
  password: string;
}

/** The e-mail sign-in screen's provider. */
export function useEmailSignin({ email, password }: EmailSigninArgs) {
  const dispatch = useDispatch();
  const { to } = useNavigate();
  const isLogging = useSelector(signinSelectors.isLoggingSelector);
  const signinError = useSelector(signinSelectors.errorSelector);

  const onSignin = () => {
    Keyboard.dismiss();
    // The address and password leave exactly as they were given, and the locale is read at the
    // moment of the press, so a language changed earlier is the one sent.
    dispatch(
      signinActions.signin({
        identityType: 'EMAIL',
        userIdentity: email,
        userCredential: password,
        currentLocale: i18n.currentLocale(),
      }),
    );
  };

  const onOpenForgotPassword = () => to('ForgotPasswordView');

  return { isLogging, signinError, onSignin, onOpenForgotPassword };
}
