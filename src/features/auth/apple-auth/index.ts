export { actions } from './actions';
export type { AppleAnswer } from './actions';
export { appleAuthReducer, appleAuthReducer as reducer, initialState } from './reducer';
export type { AppleAuthState } from './reducer';
export * as selectors from './selectors';
export { appleAuthSelect, isLoggingSelector, isUpdateLoadingSelector } from './selectors';
export { types } from './types';
export { useAppleAuth } from './useAppleAuth';
export { useAuthAppleSignin } from './useAuthAppleSignin';
