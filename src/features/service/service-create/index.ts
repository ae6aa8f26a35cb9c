export { actions } from './actions';
export type { OptionAsked } from './actions';
export { initialState, serviceCreateReducer, serviceCreateReducer as reducer } from './reducer';
export type { ServiceCreateState } from './reducer';
export * from './selectors';
export * as services from './services';
export { types } from './types';
