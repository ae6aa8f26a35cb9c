export { actions } from './actions';
export { initialState, productCartReducer, productCartReducer as reducer } from './reducer';
export type { ProductCartState } from './reducer';
export { types } from './types';
