import type { AnalyticsAdapter } from './types';

// No analytics service is linked into the phone builds yet; events stop here until one is.
export const analytics: AnalyticsAdapter = {
  logEvent: () => undefined,
};

export type { AnalyticsAdapter, AnalyticsParams } from './types';
