export { initialState, emailAuthReducer, emailAuthReducer as reducer } from './reducer';
export type { EmailAuthState } from './reducer';
