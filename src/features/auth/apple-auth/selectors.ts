import type { AppleAuthState } from './reducer';

export interface AppleAuthRootState {
  authStore: { appleAuth: AppleAuthState };
}

export const appleAuthSelect = (state: AppleAuthRootState) => state.authStore.appleAuth;

export const isLoggingSelector = (state: AppleAuthRootState) => state.authStore.appleAuth.isLogging;

export const isUpdateLoadingSelector = (state: AppleAuthRootState) =>
  state.authStore.appleAuth.isUpdateLoading;
