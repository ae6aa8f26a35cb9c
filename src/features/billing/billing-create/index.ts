export { actions } from './actions';
export { isEmptyRecord, toClipboardString } from './model';
export type { BankInfo, BillingMessageInfo } from './model';
export { initialState, billingCreateReducer, billingCreateReducer as reducer } from './reducer';
export type { BillingCreateState } from './reducer';
export * from './selectors';
export * as services from './services';
export { types } from './types';
