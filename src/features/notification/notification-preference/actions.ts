/*
 * Creates the fetch and update actions of the push switches and types their payloads, with one
 * failure action built by hand so that it can carry a map beside the error code.
 */
import { createAction, payloads } from '@/core/kit';

import type { PreferenceList } from './model';
import { types } from './types';

export interface UpdatePreferencePayload {
  preferenceKey: string;
  preferenceValue: boolean;
}

export const actions = createAction(
  {
    getUserNotificationPreference: types.GET_USER_NOTIFICATION_PREFERENCE,
    updateUserNotificationPreference: types.UPDATE_USER_NOTIFICATION_PREFERENCE,
  },
  payloads<{
    updateUserNotificationPreference: UpdatePreferencePayload;
    getUserNotificationPreferenceSuccess: { preferenceList?: PreferenceList };
    updateUserNotificationPreferenceSuccess: { preferenceList?: PreferenceList };
  }>(),
);

/** The failure of an update, carrying the map with the switch put back where it was. */
export function updateUserNotificationPreferenceRollback(
  error: string,
  preferenceList: PreferenceList,
) {
  // The reducer replaces its whole map with this one, so it must hold all switches, not just the
  // restored one.
  return {
    type: types.UPDATE_USER_NOTIFICATION_PREFERENCE_FAIL,
    payload: { error, preferenceList },
  };
}
