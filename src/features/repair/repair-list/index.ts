export { initialState, repairListReducer, repairListReducer as reducer } from './reducer';
export type { RepairListState } from './reducer';
