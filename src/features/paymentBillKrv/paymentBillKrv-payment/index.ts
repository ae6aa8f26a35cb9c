export { actions } from './actions';
export type { RequestPaymentPayload } from './actions';
export * from './model';
export {
  initialState,
  paymentBillKrvPaymentReducer,
  paymentBillKrvPaymentReducer as reducer,
} from './reducer';
export type { PaymentBillKrvPaymentState } from './reducer';
export * as selectors from './selectors';
export {
  isLoadingListSelector,
  isLoadingRequestSelector,
  paymentBillKrvPaymentSelect,
  paymentDetailSelector,
  paymentMethodListSelector,
  paymentRequestSelector,
} from './selectors';
export * as services from './services';
export { types } from './types';
export { usePaymentBillKrvPayment } from './usePaymentBillKrvPayment';
export type { PaymentBillKrvPaymentProps } from './usePaymentBillKrvPayment';
export { STATUS_POLL_MS, usePaymentBillKrvWebview } from './usePaymentBillKrvWebview';
