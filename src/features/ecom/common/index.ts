export { initialState, ecomCommonReducer, ecomCommonReducer as reducer } from './reducer';
export type { EcomCommonState } from './reducer';
