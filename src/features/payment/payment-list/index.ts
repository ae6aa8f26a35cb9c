export { initialState, paymentListReducer, paymentListReducer as reducer } from './reducer';
export type { PaymentListState } from './reducer';
