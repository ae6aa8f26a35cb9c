import { defineFeature, duck, workersOnDemand } from '@/core/feature';

import { actions as notificationCoreActions, notificationCoreReducer } from './notification-core';
import { notificationCoreSagas } from './notification-core/sagas';
import { notificationPreferenceReducer } from './notification-preference';
import { types as notificationPreferenceWakeTypes } from './notification-preference/types';

export const notificationFeature = defineFeature({
  name: 'notification',
  slice: {
    key: 'notificationStore',
    ducks: {
      notificationCore: duck(notificationCoreReducer, { userScoped: true }),
      notificationPreference: duck(notificationPreferenceReducer, { userScoped: true }),
    },
  },
  // A switch that flips back says why, a lost connection included.
  userActionFails: [notificationPreferenceWakeTypes.UPDATE_USER_NOTIFICATION_PREFERENCE_FAIL],
  // The core set listens for sign-in and other features' replies from the start.
  workers: [notificationCoreSagas],
  workersOnDemand: workersOnDemand(
    () => import('./workerSets'),
    (m) => m.workers,
    [notificationPreferenceWakeTypes],
  ),
  // The unsubscription reads the token before the session goes.
  onLogout: [
    {
      step: 'signedIn',
      order: 1,
      sendWith: ({ fcmToken }) =>
        notificationCoreActions.unsubscriptionNotification(fcmToken ? { fcmToken } : {}),
    },
    { step: 'signedIn', order: 2, send: notificationCoreActions.clearState },
  ],
  // The utility configuration carries the counters of every community of the user.
  onUtilityConfig: [
    {
      part: 'counters',
      order: 1,
      sendWith: notificationCoreActions.getCommunityNotificationSuccess,
    },
  ],
});
