export { actions } from './actions';
export { emerCommonReducer, emerCommonReducer as reducer, initialState } from './reducer';
export type { EmerCommonState } from './reducer';
export { types } from './types';
