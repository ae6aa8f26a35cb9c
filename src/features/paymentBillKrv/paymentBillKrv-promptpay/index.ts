export { actions } from './actions';
export * from './model';
export {
  initialState,
  paymentBillKrvPromptpayReducer,
  paymentBillKrvPromptpayReducer as reducer,
} from './reducer';
export type { PaymentBillKrvPromptpayState } from './reducer';
export * as selectors from './selectors';
export { paymentBillKrvPromptpaySelect } from './selectors';
export * as services from './services';
export { types } from './types';
export {
  PAID_ROUTE,
  STATUS_POLL_MS,
  usePaymentBillKrvPromptpay,
} from './usePaymentBillKrvPromptpay';
export type { PromptpayProviderArgs } from './usePaymentBillKrvPromptpay';
