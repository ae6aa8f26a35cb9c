export { types, types as productListTypes } from './types';
export { actions, actions as productListActions } from './actions';
export { initialState, productListReducer, productListReducer as reducer } from './reducer';
export type { ProductListState } from './reducer';
export * from './selectors';
export * as services from './services';
export { shopCategoryServices } from './categoryLinks';
export { useProductList } from './useProductList';
