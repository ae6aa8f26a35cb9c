import { createReducer } from '@/core/kit';

import { actions } from './actions';
import { isPreferenceList, type PreferenceEntry } from './model';

export interface UserPreferenceState {
  /** The user's preferences as the back end last sent them. */
  preferences: PreferenceEntry[];
}

export const initialState: UserPreferenceState = { preferences: [] };

export const userPreferenceReducer = createReducer(initialState, (on) => [
  // A list of the wrong shape keeps the one held.
  on(actions.getUserPreferenceSuccess, (state, { preferences }) =>
    isPreferenceList(preferences) ? { ...state, preferences } : state,
  ),
]);
