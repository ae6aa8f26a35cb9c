export { types, types as categoryTypes } from './types';
export { actions, actions as categoryActions } from './actions';
export { initialState, categoryReducer, categoryReducer as reducer } from './reducer';
export type { CategoryState } from './reducer';
export * as selectors from './selectors';
export { useCategory } from './useCategory';
