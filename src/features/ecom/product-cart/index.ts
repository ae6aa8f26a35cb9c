export { actions, actions as productCartActions } from './actions';
export { initialState, productCartReducer, productCartReducer as reducer } from './reducer';
export type { ProductCartState } from './reducer';
export { types, types as productCartTypes } from './types';
export * from './selectors';
export { isLineUnavailable, QTY_CAP } from './cart';
export type { CartAnswer } from './sagas';
export { useProductCart } from './useProductCart';
