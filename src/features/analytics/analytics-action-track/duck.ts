/*
 * Names the action types and creator of the action-event track.
 */
import { createTrackDuck } from '../trackDuck';

export const analyticsActionTrackDuck = createTrackDuck(
  'modules/analytics/analytics-action-track',
  'SET_ANALYTICS_ACTION_DATA',
  'setAnalyticsActionData',
);
