/** The sign-in routes, drawn as themselves when a test walks from one to the next. */
export const SIGN_IN_ROUTES = [
  'Login',
  'SignInWithEmailView',
  'SignInWithPhoneView',
  'AuthEmailOTPView',
  'AuthPhoneOTPView',
  'ForgotPasswordView',
] as const;

/** The sign-up routes, drawn as themselves when a test walks from one to the next. */
export const SIGN_UP_ROUTES = ['SignUpView', 'SignUpWithPhoneView', 'SignUpFormView'] as const;
