export { initialState, repairCreateReducer, repairCreateReducer as reducer } from './reducer';
export type { RepairCreateState } from './reducer';
