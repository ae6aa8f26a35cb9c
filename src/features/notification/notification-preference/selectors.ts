/*
 * Reads the notification preference slice for the settings hook. The field selectors are built on
 * the slice selector, which is given the reducer's initialState because the slice is typed as
 * optional in the root state while the selector's result is not.
 */
import { fieldSelectors, subSliceSelector } from '@/core/kit';

import { initialState, type NotificationPreferenceState } from './reducer';

export interface NotificationPreferenceRootState {
  notificationStore: { notificationPreference?: NotificationPreferenceState };
}

export const getNotificationPreferenceSelect: (
  state: NotificationPreferenceRootState,
) => NotificationPreferenceState = subSliceSelector(
  'notificationStore',
  'notificationPreference',
  initialState,
);

const fieldOf = fieldSelectors(getNotificationPreferenceSelect);

export const isFirstLoadingPreferenceSelector = fieldOf('isFirstLoadingPreference');
export const getIsLoadingPreferenceSelector = fieldOf('isLoadingPreference');
export const getPreferenceListSelector = fieldOf('preferenceList');
export const getPreferenceLoadFailureSelector = fieldOf('loadFailure');
