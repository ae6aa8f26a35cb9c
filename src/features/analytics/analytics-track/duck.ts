/*
 * Names the action types and creator of the screen-event track.
 */
import { createTrackDuck } from '../trackDuck';

export const analyticsTrackDuck = createTrackDuck(
  'modules/analytics/analytics-track',
  'SET_ANALYTICS_DATA',
  'setAnalyticsData',
);
