export { initialState, paymentDetailReducer, paymentDetailReducer as reducer } from './reducer';
export type { PaymentDetailState } from './reducer';
