export { actions } from './actions';
export type { PaymentKrvNotification } from './actions';
export {
  initialState,
  paymentBillKrvCoreReducer,
  paymentBillKrvCoreReducer as reducer,
} from './reducer';
export type { PaymentBillKrvCoreState } from './reducer';
export * as selectors from './selectors';
export { selectedUnitSelector } from './selectors';
export * as services from './services';
export { types } from './types';
export { usePaymentBillKrvCore } from './usePaymentBillKrvCore';
