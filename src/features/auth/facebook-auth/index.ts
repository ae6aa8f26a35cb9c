export { actions } from './actions';
export { initialState, facebookAuthReducer, facebookAuthReducer as reducer } from './reducer';
export type { FacebookAuthState } from './reducer';
export { types } from './types';
