import { defineFeature, duck } from '@/core/feature';

import { reportCoreReducer } from './report-core';
import { reportCoreSagas } from './report-core/sagas';

export const reportFeature = defineFeature({
  name: 'report',
  slice: {
    key: 'reportStore',
    ducks: {
      reportCore: duck(reportCoreReducer, { userScoped: true }),
    },
  },
  workers: [reportCoreSagas],
});
