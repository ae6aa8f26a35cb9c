export { actions } from './actions';
export type { InvoiceDetailAnswer } from './actions';
export {
  documentKeyOf,
  initialState,
  paymentBillKrvDetailReducer,
  paymentBillKrvDetailReducer as reducer,
} from './reducer';
export type { PaymentBillKrvDetailState } from './reducer';
export * as selectors from './selectors';
export * as services from './services';
export { types } from './types';
export { usePaymentBillKrvDetail } from './usePaymentBillKrvDetail';
export type { PaymentBillKrvDetailProps } from './usePaymentBillKrvDetail';
