import { combineReducers } from 'redux';

import { analyticsActionTrackReducer } from '@/features/analytics/analytics-action-track';
import { analyticsTrackReducer } from '@/features/analytics/analytics-track';
import { impressionTrackReducer } from '@/features/analytics/impression-track';

import { userScoped } from '../userScope';

export const analyticsStore = combineReducers({
  analyticsActionTrack: userScoped(analyticsActionTrackReducer),
  analyticsTrack: userScoped(analyticsTrackReducer),
  impressionTrack: userScoped(impressionTrackReducer),
});
