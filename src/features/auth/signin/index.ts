export { actions } from './actions';
export type { SigninPayload } from './actions';
export { initialState, signinReducer, signinReducer as reducer } from './reducer';
export type { SigninState } from './reducer';
export * as selectors from './selectors';
export { types } from './types';
export { REMEMBER_EMAIL_KEY, REMEMBER_PHONE_KEY } from './rememberIdentity';
export { useSignin } from './useSignin';
