import type { SignupState } from './reducer';

/** The part of the root state these selectors read. */
export interface SignupRootState {
  authStore: { signup: SignupState };
}

export const signupSelect = (state: SignupRootState) => state.authStore.signup;

export const isSigningSelector = (state: SignupRootState) => state.authStore.signup.isSigning;

export const isSignupSuccessSelector = (state: SignupRootState) =>
  state.authStore.signup.isSignupSuccess;
