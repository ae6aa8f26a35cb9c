export { initialState, regulationListReducer, regulationListReducer as reducer } from './reducer';
export type { RegulationListState } from './reducer';
