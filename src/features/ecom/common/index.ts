export { types, types as ecomCommonTypes } from './types';
export { actions, actions as ecomCommonActions } from './actions';
export { initialState, ecomCommonReducer, ecomCommonReducer as reducer } from './reducer';
export type { EcomCommonState } from './reducer';
export * from './selectors';
export type { PurchaseAnswer } from './sagas';
