export { initialState, signupReducer, signupReducer as reducer } from './reducer';
export type { SignupState } from './reducer';
