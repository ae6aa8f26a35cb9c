import { useEffect } from 'react';
import { AppState } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { actions } from './actions';
import { impressionListSelector, type ImpressionTrackRootState } from './selectors';

export const IMPRESSION_BATCH_INTERVAL_MS = 10000;

/**
 * Sends the queued impressions every 10 s while `isShown` is true and the app is not in the
 * background. When the screen stops being shown (it loses focus, the app goes to the background,
 * or it unmounts) the queue is sent at once, so records never wait for a timer that is not running.
 */
export function useImpressionBatchTimer(isShown: boolean): void {
  const dispatch = useDispatch();
  const store = useStore<ImpressionTrackRootState>();

  // Post cards that only record never listen to the app state: only a shown screen does.
  useEffect(() => {
    if (!isShown) return undefined;
    const flush = () => {
      if (impressionListSelector(store.getState()).length > 0) dispatch(actions.sendImpression());
    };
    let timer: ReturnType<typeof setInterval> | undefined;
    const start = () => {
      timer ??= setInterval(flush, IMPRESSION_BATCH_INTERVAL_MS);
    };
    const stop = () => {
      if (timer === undefined) return;
      clearInterval(timer);
      timer = undefined;
      flush();
    };
    // "unknown" and "inactive" (a passing system sheet) still show the screen.
    if (AppState.currentState !== 'background') start();
    const subscription = AppState.addEventListener('change', (state) =>
      state === 'background' ? stop() : start(),
    );
    return () => {
      subscription.remove();
      stop();
    };
  }, [isShown, dispatch, store]);
}
