// The sign-in and sign-up routes' screens: one chunk, fetched when the first of them opens.
export { LoginScreen } from './login';
export { SignInWithEmailScreen } from './email-signin/SignInWithEmailView';
export { SignInWithPhoneScreen } from './phone-signin/SignInWithPhoneView';
export { AuthEmailOTPScreen } from './otp/AuthEmailOTPView';
export { AuthPhoneOTPScreen } from './otp/AuthPhoneOTPView';
export { ForgotPasswordScreen } from './forgot-password/ForgotPasswordView';
export { SignedInPlaceholderScreen } from './SignedInPlaceholderScreen';
export { SignUpScreen } from './signup/identity/SignUpView';
export { SignUpWithPhoneScreen } from './signup/phone/SignUpWithPhoneView';
export { SignUpFormScreen } from './signup/wizard/SignUpFormView';
