import type { GoogleAuthState } from './reducer';

export interface GoogleAuthRootState {
  authStore: { googleAuth: GoogleAuthState };
}

export const googleAuthSelect = (state: GoogleAuthRootState) => state.authStore.googleAuth;

export const isLoggingSelector = (state: GoogleAuthRootState) =>
  state.authStore.googleAuth.isLogging;

export const isUpdateLoadingSelector = (state: GoogleAuthRootState) =>
  state.authStore.googleAuth.isUpdateLoading;
