export { actions } from './actions';
export { initialState, billingDetailReducer, billingDetailReducer as reducer } from './reducer';
export type { BillingDetailState } from './reducer';
export { types } from './types';
