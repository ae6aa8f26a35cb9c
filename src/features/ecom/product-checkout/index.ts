export { initialState, productCheckoutReducer, productCheckoutReducer as reducer } from './reducer';
export type { ProductCheckoutState } from './reducer';
