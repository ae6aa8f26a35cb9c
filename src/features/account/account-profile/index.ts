export { actions } from './actions';
export { initialState, accountProfileReducer, accountProfileReducer as reducer } from './reducer';
export type { AccountProfileState } from './reducer';
export { types } from './types';
