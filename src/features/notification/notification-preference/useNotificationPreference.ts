/*
 * Feeds the notification settings screen from the store and starts the load when the screen
 * mounts. The load result is not returned here; it arrives through the selectors once the
 * dispatched action has changed the slice.
 */
import { useEffect, useEffectEvent } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { selectors as notificationCoreSelectors } from '@/features/notification/notification-core';

import { actions } from './actions';
import {
  getPreferenceListSelector,
  getPreferenceLoadFailureSelector,
  isFirstLoadingPreferenceSelector,
} from './selectors';

/** The notification settings screen's provider. */
export function useNotificationPreference() {
  const dispatch = useDispatch();
  const preferenceList = useSelector(getPreferenceListSelector);
  const isFirstLoadingPreference = useSelector(isFirstLoadingPreferenceSelector);
  const fcmTokenStore = useSelector(notificationCoreSelectors.getFcmTokenSelector);
  const loadFailure = useSelector(getPreferenceLoadFailureSelector);

  // An effect event stays out of the dependency list, so the effect below can keep an empty one
  // and dispatch on mount instead of after later renders.
  const load = useEffectEvent(() => dispatch(actions.getUserNotificationPreference()));
  useEffect(() => {
    load();
  }, []);

  const onUpdateUserNotificationPreference = (preferenceKey: string, preferenceValue: boolean) =>
    dispatch(actions.updateUserNotificationPreference({ preferenceKey, preferenceValue }));

  return {
    preferenceList,
    loadFailure,
    // Retry dispatches the same action as the mount.
    onRetryLoad: () => dispatch(actions.getUserNotificationPreference()),
    isFirstLoadingPreference,
    fcmTokenStore,
    onUpdateUserNotificationPreference,
  };
}
