export { actions } from './actions';
export type { GoogleAnswer } from './actions';
export { googleAuthReducer, googleAuthReducer as reducer, initialState } from './reducer';
export type { GoogleAuthState } from './reducer';
export * as selectors from './selectors';
export { googleAuthSelect, isLoggingSelector, isUpdateLoadingSelector } from './selectors';
export { types } from './types';
export { useAuthGoogleSignin } from './useAuthGoogleSignin';
export { useGoogleAuth } from './useGoogleAuth';
