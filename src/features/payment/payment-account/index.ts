export { initialState, paymentAccountReducer, paymentAccountReducer as reducer } from './reducer';
export type { PaymentAccountState } from './reducer';
