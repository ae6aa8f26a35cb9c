export { initialState, signinReducer, signinReducer as reducer } from './reducer';
export type { SigninState } from './reducer';
