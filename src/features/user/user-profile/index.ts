export { actions } from './actions';
export { initialState, userProfileReducer, userProfileReducer as reducer } from './reducer';
export type { UserProfileState } from './reducer';
export { types } from './types';
