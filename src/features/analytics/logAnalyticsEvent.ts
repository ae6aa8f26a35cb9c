import { analytics } from '@/platform/analytics';

import type { AnalyticsParams } from './model';

/** The app-wide sink: the name and parameters go to the analytics service unchanged. */
export function logAnalyticsEvent(name: string, params: AnalyticsParams): void {
  analytics.logEvent(name, params);
}
