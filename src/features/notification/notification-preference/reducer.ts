import { createReducer } from '@/core/kit';
import { SOMETHING_WENTWRONG } from '@/core/rest';

import { actions } from './actions';
import type { PreferenceList } from './model';
import { types } from './types';

export interface NotificationPreferenceState {
  /** No fetch has ended yet. */
  isFirstLoadingPreference: boolean;
  /** A fetch or an update is under way. */
  isLoadingPreference: boolean;
  preferenceList: PreferenceList;
  /** The code of the last fetch that failed; null once one succeeds. */
  loadFailure: string | null;
}

export const initialState: NotificationPreferenceState = {
  isFirstLoadingPreference: true,
  isLoadingPreference: true,
  preferenceList: {},
  loadFailure: null,
};

// Every entry is a record of the reply, read field by field.
const isPreferenceList = (value: unknown): value is PreferenceList =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const listOr = (value: unknown, fallback: PreferenceList) =>
  isPreferenceList(value) ? value : fallback;

export const notificationPreferenceReducer = createReducer(initialState, (on) => [
  on(
    [actions.getUserNotificationPreference, actions.updateUserNotificationPreference],
    (state) => ({
      ...state,
      isLoadingPreference: true,
    }),
  ),
  on(actions.getUserNotificationPreferenceSuccess, (state, { preferenceList }) => ({
    isFirstLoadingPreference: false,
    isLoadingPreference: false,
    preferenceList: listOr(preferenceList, state.preferenceList),
    loadFailure: null,
  })),
  on(actions.getUserNotificationPreferenceFail, (state, { error }) => ({
    ...state,
    isFirstLoadingPreference: false,
    isLoadingPreference: false,
    loadFailure: typeof error === 'string' && error ? error : SOMETHING_WENTWRONG,
  })),
  on(actions.updateUserNotificationPreferenceSuccess, (state, { preferenceList }) => ({
    ...state,
    isLoadingPreference: false,
    preferenceList: listOr(preferenceList, state.preferenceList),
  })),
  // The rollback (not the kit's fail creator) carries the map with its switch put back.
  on(types.UPDATE_USER_NOTIFICATION_PREFERENCE_FAIL, (state, { preferenceList }) => ({
    ...state,
    isLoadingPreference: false,
    preferenceList: listOr(preferenceList, state.preferenceList),
  })),
]);
