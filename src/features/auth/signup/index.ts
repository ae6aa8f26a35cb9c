export { actions } from './actions';
export type { SignupPayload } from './actions';
export { initialState, signupReducer, signupReducer as reducer } from './reducer';
export type { SignupState } from './reducer';
export { IS_USER_SIGNED_UP_KEY, signupSagas, signupSagas as sagas } from './sagas';
export * as selectors from './selectors';
export { isSigningSelector, isSignupSuccessSelector, signupSelect } from './selectors';
export { types } from './types';
