export { initialState, productDetailReducer, productDetailReducer as reducer } from './reducer';
export type { ProductDetailState } from './reducer';
