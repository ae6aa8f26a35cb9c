export { actions } from './actions';
export { initialState, serviceDetailReducer, serviceDetailReducer as reducer } from './reducer';
export type { ServiceDetailState } from './reducer';
export * from './selectors';
export * as services from './services';
export { types } from './types';
