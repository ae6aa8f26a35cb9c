export { initialState, forgotPasswordReducer, forgotPasswordReducer as reducer } from './reducer';
export type { ForgotPasswordState } from './reducer';
