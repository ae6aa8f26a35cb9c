import type { ComponentType } from 'react';

import { SignInWithEmailScreen } from './email-signin/SignInWithEmailView';
import { ForgotPasswordScreen } from './forgot-password/ForgotPasswordView';
import { LoginScreen } from './login';
import { AuthEmailOTPScreen } from './otp/AuthEmailOTPView';
import { AuthPhoneOTPScreen } from './otp/AuthPhoneOTPView';
import { SignInWithPhoneScreen } from './phone-signin/SignInWithPhoneView';

/** The sign-in routes and their screens. */
export const SIGNIN_ROUTE_SCREENS = {
  Login: LoginScreen,
  SignInWithEmailView: SignInWithEmailScreen,
  SignInWithPhoneView: SignInWithPhoneScreen,
  AuthEmailOTPView: AuthEmailOTPScreen,
  AuthPhoneOTPView: AuthPhoneOTPScreen,
  ForgotPasswordView: ForgotPasswordScreen,
} as const satisfies Record<string, ComponentType>;
