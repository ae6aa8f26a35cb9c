export { initialState, depositListReducer, depositListReducer as reducer } from './reducer';
export type { DepositListState } from './reducer';
