export { actions } from './actions';
export * from './model';
export { initialState, paymentAccountReducer, paymentAccountReducer as reducer } from './reducer';
export type { PaymentAccountState } from './reducer';
export * as selectors from './selectors';
export * as services from './services';
export { types } from './types';
export { GENERATE_DELAY_MS, usePaymentAccount } from './usePaymentAccount';
export type { PaymentAccountProps } from './usePaymentAccount';
