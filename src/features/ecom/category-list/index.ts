export { types, types as categoryListTypes } from './types';
export { actions, actions as categoryListActions } from './actions';
export { initialState, categoryListReducer, categoryListReducer as reducer } from './reducer';
export type { CategoryListState } from './reducer';
export * as selectors from './selectors';
export { useCategoryList } from './useCategoryList';
