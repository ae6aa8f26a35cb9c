export { initialState, orderStatusReducer, orderStatusReducer as reducer } from './reducer';
export type { OrderStatusState } from './reducer';
