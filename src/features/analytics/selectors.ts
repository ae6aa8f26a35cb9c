import type { RootState } from '@/core/store';

/** The screen that reported itself last (push handling reads it). */
export function lastScreenNameSelector(state: RootState): string | undefined {
  const data = state.analyticsStore?.analyticsTrack?.analyticsData;
  const screenName = data && 'params' in data ? data.params.screenName : undefined;
  return typeof screenName === 'string' ? screenName : undefined;
}
