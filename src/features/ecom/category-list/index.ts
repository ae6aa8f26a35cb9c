export { initialState, categoryListReducer, categoryListReducer as reducer } from './reducer';
export type { CategoryListState } from './reducer';
