export { actions } from './actions';
export { initialState, thirdpartyAuthReducer, thirdpartyAuthReducer as reducer } from './reducer';
export type { ThirdpartyAuthState } from './reducer';
export { types } from './types';
