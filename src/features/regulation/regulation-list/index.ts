export { types, types as regulationListTypes } from './types';
export { actions, actions as regulationListActions } from './actions';
export { initialState, regulationListReducer, regulationListReducer as reducer } from './reducer';
export type { RegulationListState } from './reducer';
export * from './selectors';
export { hasNextPage, mergeRegulations } from './model';
export type { RegulationItem } from './model';
export { useRegulationList } from './useRegulationList';
