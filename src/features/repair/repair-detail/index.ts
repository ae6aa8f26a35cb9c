export { initialState, repairDetailReducer, repairDetailReducer as reducer } from './reducer';
export type { RepairDetailState } from './reducer';
