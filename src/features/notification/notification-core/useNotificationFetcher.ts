import { useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';

import { useAppState } from '@/core/hooks';
import { setSuppressNextNotificationFetch } from '@/ui/media/notificationFetch';

import { actions } from './actions';
import { consumeSuppressedFetch, suppressNextNotificationFetch } from './suppressFetch';

/** Refetches the counters each time the app comes back to the foreground. */
export function useNotificationFetcher(): void {
  const dispatch = useDispatch();
  const appState = useAppState();
  const lastState = useRef(appState);

  useEffect(() => {
    // The camera and pickers reach the flag through the media kit.
    setSuppressNextNotificationFetch(suppressNextNotificationFetch);
  }, []);

  useEffect(() => {
    const previous = lastState.current;
    lastState.current = appState;
    if (appState !== 'active' || previous === 'active') return;
    if (consumeSuppressedFetch()) return;
    dispatch(actions.getCommunityNotification());
    dispatch(actions.getNotificationList());
    dispatch(actions.getAnnouncementNotification());
  }, [appState, dispatch]);
}
