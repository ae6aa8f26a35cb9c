import { subSliceSelector } from '@/core/kit';

import { initialTrackState } from './trackDuck';

const analyticsTrackSelect = subSliceSelector(
  'analyticsStore',
  'analyticsTrack',
  initialTrackState,
);

/** The screen that reported itself last (push handling reads it). */
export function lastScreenNameSelector(state: unknown): string | undefined {
  const data = analyticsTrackSelect(state).analyticsData;
  // A stored copy may lack the field.
  const screenName = data && 'params' in data ? data.params.screenName : undefined;
  return typeof screenName === 'string' ? screenName : undefined;
}
