export { actions } from './actions';
export { initialState, serviceCreateReducer, serviceCreateReducer as reducer } from './reducer';
export type { ServiceCreateState } from './reducer';
export { types } from './types';
