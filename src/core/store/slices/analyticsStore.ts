import { combineReducers } from 'redux';

import { analyticsActionTrackReducer } from '@/features/analytics/analytics-action-track';
import { analyticsTrackReducer } from '@/features/analytics/analytics-track';
import { impressionTrackReducer } from '@/features/analytics/impression-track';

import { userScoped } from '../userScope';

// The last events outlive a logout and a community change; only impressions are the user's.
export const analyticsStore = combineReducers({
  analyticsActionTrack: analyticsActionTrackReducer,
  analyticsTrack: analyticsTrackReducer,
  impressionTrack: userScoped(impressionTrackReducer),
});
