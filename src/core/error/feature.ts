import { defineFeature, duck } from '@/core/feature';

import { errorCoreReducer } from './error-core';
import { errorCoreSagas } from './error-core/sagas';

/** The app-wide error message: part of the core, declared like a feature. */
export const errorFeature = defineFeature({
  name: 'error',
  slice: {
    key: 'errorStore',
    ducks: { errorCore: duck(errorCoreReducer, { userScoped: false }) },
  },
  workers: [errorCoreSagas],
});
