export { actions } from './actions';
export { initialState, billingListReducer, billingListReducer as reducer } from './reducer';
export type { BillingListState } from './reducer';
export { types } from './types';
