export { actions } from './actions';
export { initialState, serviceDetailReducer, serviceDetailReducer as reducer } from './reducer';
export type { ServiceDetailState } from './reducer';
export { types } from './types';
