export { actions } from './actions';
export type { GetUserPreferencePayload } from './actions';
export { initialState, userPreferenceReducer, userPreferenceReducer as reducer } from './reducer';
export type { UserPreferenceState } from './reducer';
export { types } from './types';
