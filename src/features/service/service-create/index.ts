export { initialState, serviceCreateReducer, serviceCreateReducer as reducer } from './reducer';
export type { ServiceCreateState } from './reducer';
