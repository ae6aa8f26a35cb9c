// The sign-in screens; the entry screen has a module of its own (./login).
export { SignInWithEmailScreen, SignInWithEmailView } from './email-signin/SignInWithEmailView';
export { SignInWithPhoneScreen, SignInWithPhoneView } from './phone-signin/SignInWithPhoneView';
export { AuthEmailOTPScreen, AuthEmailOTPView } from './otp/AuthEmailOTPView';
export { AuthPhoneOTPScreen, AuthPhoneOTPView } from './otp/AuthPhoneOTPView';
export { ForgotPasswordScreen, ForgotPasswordView } from './forgot-password/ForgotPasswordView';
export { SignedInPlaceholderScreen } from './SignedInPlaceholderScreen';
export { SIGNIN_ROUTE_SCREENS } from './signinRoutes';
