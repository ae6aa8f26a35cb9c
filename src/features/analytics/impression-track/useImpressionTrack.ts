import { useCallback, useEffect, useEffectEvent, useState } from 'react';
import { useDispatch } from 'react-redux';

import { actions } from './actions';
import type { ImpressionRecord } from './impressionRecord';
import { useImpressionBatchTimer } from './useImpressionBatchTimer';

export interface ImpressionTrackOptions {
  /** The default kind of post for the records. */
  impressionName?: string;
  /** Fields added to every record. */
  impressionParams?: Record<string, unknown>;
  parentComponentName?: string;
  componentName?: string;
  /** Called once on mount with the start function of the batch timer. */
  onListener?: (start: () => void) => void;
  /** Runs the batch timer while true, without waiting for a start call. */
  isShown?: boolean;
}

/** The impression recorder and batch timer of one screen. */
export function useImpressionTrack({
  impressionName,
  impressionParams,
  parentComponentName,
  componentName,
  onListener,
  isShown = false,
}: ImpressionTrackOptions = {}) {
  const dispatch = useDispatch();
  const [isStarted, setIsStarted] = useState(false);
  // One flag, so however often the start function is called there is at most one timer.
  const start = useCallback(() => setIsStarted(true), []);

  useImpressionBatchTimer(isStarted || isShown);

  const announce = useEffectEvent(() => onListener?.(start));
  useEffect(() => announce(), []);

  const onSetImpression = useCallback(
    (fields: ImpressionRecord = {}) => {
      const record: ImpressionRecord = {
        impressionName,
        ...impressionParams,
        ...fields,
        parentScreenName: parentComponentName,
        screenName: componentName,
        impressionTime: new Date().toISOString(),
      };
      dispatch(actions.setImpression(record));
    },
    [dispatch, impressionName, impressionParams, parentComponentName, componentName],
  );

  return { onSetImpression };
}
