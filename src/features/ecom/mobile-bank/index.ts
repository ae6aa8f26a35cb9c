export { initialState, mobileBankReducer, mobileBankReducer as reducer } from './reducer';
export type { MobileBankState } from './reducer';
