import type { AnalyticsParams } from '@/platform/analytics/types';

export type { AnalyticsParams };

/** The last logged event of one kind, with the parameters exactly as the sink got them. */
export interface AnalyticsData {
  name: string;
  params: AnalyticsParams;
}

export interface TrackRequest {
  analyticName: string;
  setParams: AnalyticsParams;
}

/** What a screen hands to a screen event or an action event. */
export interface AnalyticsEvent {
  analyticName?: string;
  analyticParams?: AnalyticsParams;
  parentComponentName?: string;
  componentName?: string;
}

export function withScreenNames({
  analyticParams,
  parentComponentName,
  componentName,
}: AnalyticsEvent): AnalyticsParams {
  return { ...analyticParams, parentScreenName: parentComponentName, screenName: componentName };
}
