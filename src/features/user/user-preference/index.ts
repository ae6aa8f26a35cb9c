export { initialState, userPreferenceReducer, userPreferenceReducer as reducer } from './reducer';
export type { UserPreferenceState } from './reducer';
