import { defineFeature, duck } from '@/core/feature';

import { analyticsActionTrackReducer } from './analytics-action-track';
import { analyticsActionTrackSagas } from './analytics-action-track/sagas';
import { analyticsTrackReducer } from './analytics-track';
import { analyticsTrackSagas } from './analytics-track/sagas';
import { impressionTrackReducer } from './impression-track';
import { impressionTrackSagas } from './impression-track/sagas';
import { analyticsActionTrackDuck } from './analytics-action-track/duck';
import { analyticsTrackDuck } from './analytics-track/duck';
import { types as impressionTrackTypes } from './impression-track/types';

export const analyticsFeature = defineFeature({
  name: 'analytics',
  slice: {
    key: 'analyticsStore',
    // The last events outlive a logout and a community change; only impressions are the user's.
    ducks: {
      analyticsActionTrack: duck(analyticsActionTrackReducer, { userScoped: false }),
      analyticsTrack: duck(analyticsTrackReducer, { userScoped: false }),
      impressionTrack: duck(impressionTrackReducer, { userScoped: true }),
    },
  },
  workers: [analyticsActionTrackSagas, analyticsTrackSagas, impressionTrackSagas],
  // A failed event or impression batch is nothing the user could act on.
  silentFails: [
    analyticsTrackDuck.types.SET_ANALYTICS_DATA_FAIL,
    analyticsActionTrackDuck.types.SET_ANALYTICS_ACTION_DATA_FAIL,
    impressionTrackTypes.SEND_POST_IMPRESSION_FAIL,
  ],
});
