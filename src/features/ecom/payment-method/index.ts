export { initialState, paymentMethodReducer, paymentMethodReducer as reducer } from './reducer';
export type { PaymentMethodState } from './reducer';
