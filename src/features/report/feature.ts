import { defineFeature, duck } from '@/core/feature';

import { reportCoreReducer, types as reportCoreTypes } from './report-core';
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
  userActionFails: [reportCoreTypes.SEND_REPORT_DATA_FAIL],
});
