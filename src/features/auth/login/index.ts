export { initialState, loginReducer, loginReducer as reducer } from './reducer';
export type { LoginState } from './reducer';
