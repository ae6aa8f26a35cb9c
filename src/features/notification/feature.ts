import { defineFeature, duck } from '@/core/feature';

import { notificationCoreReducer } from './notification-core';
import { notificationCoreSagas } from './notification-core/sagas';
import { notificationPreferenceReducer } from './notification-preference';
import { notificationPreferenceSagas } from './notification-preference/sagas';

export const notificationFeature = defineFeature({
  name: 'notification',
  slice: {
    key: 'notificationStore',
    ducks: {
      notificationCore: duck(notificationCoreReducer, { userScoped: true }),
      notificationPreference: duck(notificationPreferenceReducer, { userScoped: true }),
    },
  },
  workers: [notificationCoreSagas, notificationPreferenceSagas],
});
