/*
 * Turns an event described by a component into a dispatch on the action track, adding the screen
 * names on the way.
 */
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { withScreenNames, type AnalyticsEvent } from '../model';
import { analyticsActionTrackDuck } from './duck';

export type OnSetAnalytics = (event: AnalyticsEvent) => void;

/** The action logger; the same function for the life of the screen. */
export function useAnalyticsActionTrack(): { onSetAnalytics: OnSetAnalytics } {
  const dispatch = useDispatch();
  // `dispatch` stays the same for one store, so the callback keeps its identity across renders and
  // is safe to list as an effect dependency.
  const onSetAnalytics = useCallback<OnSetAnalytics>(
    (event) => {
      dispatch(
        analyticsActionTrackDuck.actions.setAnalyticsActionData({
          analyticName: event.analyticName,
          setParams: withScreenNames(event),
        }),
      );
    },
    [dispatch],
  );
  return { onSetAnalytics };
}
