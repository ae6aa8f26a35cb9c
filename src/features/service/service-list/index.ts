export { actions } from './actions';
export { initialState, serviceListReducer, serviceListReducer as reducer } from './reducer';
export type { ServiceListState } from './reducer';
export * from './selectors';
export * as services from './services';
export { types } from './types';
