export { actions } from './actions';
export { initialState, linkAccountReducer, linkAccountReducer as reducer } from './reducer';
export type { LinkAccountState } from './reducer';
export { types } from './types';
