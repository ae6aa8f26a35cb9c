import { defineFeature, duck } from '@/core/feature';

import { alertCoreReducer } from './alert-core';
import { alertCoreSagas } from './alert-core/sagas';

/** The app-wide alert message: part of the core, declared like a feature. */
export const alertFeature = defineFeature({
  name: 'alert',
  slice: {
    key: 'alertStore',
    ducks: { alertCore: duck(alertCoreReducer, { userScoped: false }) },
  },
  workers: [alertCoreSagas],
});
