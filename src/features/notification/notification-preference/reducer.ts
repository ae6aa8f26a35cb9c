import type { UnknownAction } from 'redux';

import type { PreferenceList } from './model';
import { types } from './types';

export interface NotificationPreferenceState {
  /** No fetch has ended yet. */
  isFirstLoadingPreference: boolean;
  /** A fetch or an update is under way. */
  isLoadingPreference: boolean;
  preferenceList: PreferenceList;
}

export const initialState: NotificationPreferenceState = {
  isFirstLoadingPreference: true,
  isLoadingPreference: true,
  preferenceList: {},
};

function listOf(payload: unknown): PreferenceList | undefined {
  const list = (payload as { preferenceList?: unknown } | undefined)?.preferenceList;
  return typeof list === 'object' && list !== null && !Array.isArray(list)
    ? (list as PreferenceList)
    : undefined;
}

export function notificationPreferenceReducer(
  state: NotificationPreferenceState = initialState,
  action: UnknownAction,
): NotificationPreferenceState {
  switch (action.type) {
    case types.GET_USER_NOTIFICATION_PREFERENCE:
    case types.UPDATE_USER_NOTIFICATION_PREFERENCE:
      return { ...state, isLoadingPreference: true };
    case types.GET_USER_NOTIFICATION_PREFERENCE_SUCCESS:
      return {
        isFirstLoadingPreference: false,
        isLoadingPreference: false,
        preferenceList: listOf(action.payload) ?? state.preferenceList,
      };
    case types.GET_USER_NOTIFICATION_PREFERENCE_FAIL:
      return { ...state, isFirstLoadingPreference: false, isLoadingPreference: false };
    case types.UPDATE_USER_NOTIFICATION_PREFERENCE_SUCCESS:
      return {
        ...state,
        isLoadingPreference: false,
        preferenceList: listOf(action.payload) ?? state.preferenceList,
      };
    case types.UPDATE_USER_NOTIFICATION_PREFERENCE_FAIL:
      // A failed update carries the map with its switch put back.
      return {
        ...state,
        isLoadingPreference: false,
        preferenceList: listOf(action.payload) ?? state.preferenceList,
      };
    default:
      return state;
  }
}
