export { actions } from './actions';
export type { PaymentNotification } from './actions';
export { initialState, paymentCoreReducer, paymentCoreReducer as reducer } from './reducer';
export type { PaymentCoreState } from './reducer';
export * as selectors from './selectors';
export * as services from './services';
export { types } from './types';
export { usePaymentCore } from './usePaymentCore';
