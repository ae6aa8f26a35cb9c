import { PRODUCTION, staging } from '@/core/config/staging';

import { fakeAnalytics, recordedAnalyticsEvents } from './fake';

// Browsers have no analytics service; the stand-in records events so journeys can read them.
if (staging !== PRODUCTION && typeof window !== 'undefined') {
  (window as unknown as { __analyticsEvents?: typeof recordedAnalyticsEvents }).__analyticsEvents =
    recordedAnalyticsEvents;
}

export const analytics = fakeAnalytics;

export type { AnalyticsAdapter, AnalyticsParams } from './types';
