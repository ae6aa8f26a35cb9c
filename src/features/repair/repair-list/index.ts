export { actions } from './actions';
export { initialState, repairListReducer, repairListReducer as reducer } from './reducer';
export type { RepairListState } from './reducer';
export { types } from './types';
