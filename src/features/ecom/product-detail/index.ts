export { types, types as productDetailTypes } from './types';
export { actions, actions as productDetailActions } from './actions';
export { initialState, productDetailReducer, productDetailReducer as reducer } from './reducer';
export type { ProductDetailState } from './reducer';
export type { DetailAnswer } from './sagas';
export { useProductDetail } from './useProductDetail';
