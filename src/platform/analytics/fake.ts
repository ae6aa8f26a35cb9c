import type { AnalyticsAdapter, AnalyticsParams } from './types';

export interface RecordedAnalyticsEvent {
  name: string;
  params: AnalyticsParams;
}

const recorded: RecordedAnalyticsEvent[] = [];

// Keeps a browser tab's memory bounded on long sessions.
const MAX_RECORDED = 500;

/** The events logged so far, oldest first (the browser and test stand-in keeps them). */
export function recordedAnalyticsEvents(): readonly RecordedAnalyticsEvent[] {
  return recorded;
}

export function clearRecordedAnalyticsEvents(): void {
  recorded.length = 0;
}

export const fakeAnalytics: AnalyticsAdapter = {
  logEvent(name, params) {
    recorded.push({ name, params: { ...params } });
    if (recorded.length > MAX_RECORDED) recorded.splice(0, recorded.length - MAX_RECORDED);
  },
};
