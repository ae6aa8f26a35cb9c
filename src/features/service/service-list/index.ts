export { actions } from './actions';
export { initialState, serviceListReducer, serviceListReducer as reducer } from './reducer';
export type { ServiceListState } from './reducer';
export { types } from './types';
