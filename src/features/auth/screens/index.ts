// The sign-in and sign-up screens; the entry screen has a module of its own (./login).
export { LoginScreen } from './login';
export { SignInWithEmailScreen, SignInWithEmailView } from './email-signin/SignInWithEmailView';
export { SignInWithPhoneScreen, SignInWithPhoneView } from './phone-signin/SignInWithPhoneView';
export { AuthEmailOTPScreen, AuthEmailOTPView } from './otp/AuthEmailOTPView';
export { AuthPhoneOTPScreen, AuthPhoneOTPView } from './otp/AuthPhoneOTPView';
export { ForgotPasswordScreen, ForgotPasswordView } from './forgot-password/ForgotPasswordView';
export { SignedInPlaceholderScreen } from './SignedInPlaceholderScreen';
export { CircleStep } from './signup';
export type { CircleStepProps } from './signup';
export { SignUpFormScreen, SignUpScreen, SignUpWithPhoneScreen } from './signup';
