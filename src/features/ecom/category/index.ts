export { initialState, categoryReducer, categoryReducer as reducer } from './reducer';
export type { CategoryState } from './reducer';
