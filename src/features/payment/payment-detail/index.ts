export { actions } from './actions';
export * from './model';
export { initialState, paymentDetailReducer, paymentDetailReducer as reducer } from './reducer';
export type { PaymentDetailState } from './reducer';
export * as selectors from './selectors';
export * as services from './services';
export { types } from './types';
export { slipMimeOf, usePaymentDetail } from './usePaymentDetail';
export type { PaymentDetailProps } from './usePaymentDetail';
