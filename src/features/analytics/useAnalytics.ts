/*
 * Bundles the screen-event component with the action logger, so a screen gets both from one hook
 * call.
 */
import { useAnalyticsActionTrack, type OnSetAnalytics } from './analytics-action-track';
import { AnalyticsTrackContainer } from './analytics-track';

export interface Analytics {
  AnalyticView: typeof AnalyticsTrackContainer;
  onSetAnalytics: OnSetAnalytics;
}

/** A screen's screen-event component and action logger. */
export function useAnalytics(): Analytics {
  const { onSetAnalytics } = useAnalyticsActionTrack();
  // The component is the imported reference itself, so it stays the same across renders.
  return { AnalyticView: AnalyticsTrackContainer, onSetAnalytics };
}
