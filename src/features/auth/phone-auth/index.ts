export { initialState, phoneAuthReducer, phoneAuthReducer as reducer } from './reducer';
export type { PhoneAuthState } from './reducer';
