/*
 * Gives the inbox screen its two notification groups, its loading flags and guarded refresh and
 * load-more callbacks. The list lives in the Redux store; a local clock decides at each render how
 * splitInbox divides it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { actions } from './actions';
import { splitInbox } from './inbox';
import * as select from './selectors';

export const CLOCK_TICK_MS = 15_000;

const hasKey = (lastKey: unknown) => lastKey !== undefined && lastKey !== null && lastKey !== '';

/** The inbox screen's state: the new and earlier groups, worked out again at every drawing. */
export function useSocialNotification({
  useGetSocialNotification,
}: { useGetSocialNotification?: boolean } = {}) {
  const dispatch = useDispatch();
  const store = useStore();
  // Holds the option from the first render, so changing it later neither starts nor repeats the
  // initial load.
  const first = useRef(useGetSocialNotification === true);
  useEffect(() => {
    if (first.current) dispatch(actions.getSocialNotification());
  }, [dispatch]);

  // The groups follow the clock: an item turns earlier once it is two hours old.
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    // An item that passes the age limit changes group about 15 s late at worst, even when no new
    // data arrives.
    const timer = setInterval(() => setNow(Date.now()), CLOCK_TICK_MS);
    return () => clearInterval(timer);
  }, []);
  const stored = useSelector(select.notificationListSelector);
  const { latest, previous } = splitInbox(stored, now);

  const onRefreshSocialNotification = useCallback(() => {
    if (!select.socialNotificationSelect(store.getState()).isRefresh) {
      dispatch(actions.refreshSocialNotification());
    }
  }, [dispatch, store]);

  const onLoadmoreSocialNotification = useCallback(() => {
    const slice = select.socialNotificationSelect(store.getState());
    // Without a key there is no further page to ask for, and no page is fetched while a refresh is
    // replacing the list.
    if (slice.isRefresh || slice.isLoadmore || !hasKey(slice.lastKey)) return;
    dispatch(actions.loadmoreSocialNotification());
  }, [dispatch, store]);

  // Hooks run inside this object literal, so no early return may come before it.
  return {
    latestNotificationList: latest,
    notificationList: previous,
    notificationCount: Array.isArray(stored) ? stored.length : 0,
    isLoadingNotification: useSelector(select.isLoadingNotificationSelector),
    isFirstLoadingNotification: useSelector(select.isFirstLoadingNotificationSelector),
    isLoadmore: useSelector(select.isLoadmoreSelector),
    isRefresh: useSelector(select.isRefreshSelector),
    onRefreshSocialNotification,
    onLoadmoreSocialNotification,
  };
}
