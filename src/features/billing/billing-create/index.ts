export { initialState, billingCreateReducer, billingCreateReducer as reducer } from './reducer';
export type { BillingCreateState } from './reducer';
