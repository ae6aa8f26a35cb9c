import { initialState, type NotificationPreferenceState } from './reducer';

export interface NotificationPreferenceRootState {
  notificationStore: { notificationPreference?: NotificationPreferenceState };
}

export const getNotificationPreferenceSelect = (state: NotificationPreferenceRootState) =>
  state.notificationStore.notificationPreference ?? initialState;
export const isFirstLoadingPreferenceSelector = (state: NotificationPreferenceRootState) =>
  getNotificationPreferenceSelect(state).isFirstLoadingPreference;
export const getIsLoadingPreferenceSelector = (state: NotificationPreferenceRootState) =>
  getNotificationPreferenceSelect(state).isLoadingPreference;
export const getPreferenceListSelector = (state: NotificationPreferenceRootState) =>
  getNotificationPreferenceSelect(state).preferenceList;
