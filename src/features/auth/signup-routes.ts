import type { ComponentType } from 'react';

import { SignUpFormScreen, SignUpScreen, SignUpWithPhoneScreen } from './signup-screens';

/** The sign-up routes of the root stack and the screens they show. */
export const signupRoutes = {
  SignUpView: SignUpScreen,
  SignUpWithPhoneView: SignUpWithPhoneScreen,
  SignUpFormView: SignUpFormScreen,
} as const satisfies Record<string, ComponentType>;
