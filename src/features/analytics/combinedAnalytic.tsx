/*
 * Picks the name of a screen event and passes the remaining props on to the view supplied by
 * `analytics`.
 */
import type { Analytics } from './useAnalytics';
import type { AnalyticsTrackProps } from './analytics-track';

export interface CombinedAnalyticProps extends AnalyticsTrackProps {
  analytics: Analytics;
  params?: { analyticName?: unknown } | null;
}

/** Draws the screen-event component; a navigation parameter `analyticName` wins over the prop. */
export function combinedAnalytic({ analytics, params, ...props }: CombinedAnalyticProps) {
  const { AnalyticView } = analytics;
  const fromParams = params?.analyticName;
  // An empty or non-string parameter falls back to the prop: with prop "ViewA", a parameter of
  // "ViewB" gives "ViewB", while "" or 5 gives "ViewA".
  const analyticName =
    typeof fromParams === 'string' && fromParams !== '' ? fromParams : props.analyticName;
  return <AnalyticView {...props} analyticName={analyticName} />;
}
