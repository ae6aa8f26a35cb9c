export { actions } from './actions';
export type { SignupPayload } from './actions';
export { initialState, signupReducer, signupReducer as reducer } from './reducer';
export type { SignupState } from './reducer';
export * as selectors from './selectors';
export { isSigningSelector, isSignupSuccessSelector, signupSelect } from './selectors';
export { types } from './types';
