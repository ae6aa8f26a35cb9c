export { initialState, productListReducer, productListReducer as reducer } from './reducer';
export type { ProductListState } from './reducer';
