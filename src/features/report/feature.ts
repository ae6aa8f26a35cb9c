/*
 * Declares the report feature: a user-scoped store slice, plus workers whose code is imported
 * dynamically and tied to the report action types. A failed send is listed as a user action
 * failure.
 */
import { defineFeature, duck, workersOnDemand } from '@/core/feature';

import { reportCoreReducer } from './report-core/reducer';
import { types as reportCoreTypes } from './report-core/types';

export const reportFeature = defineFeature({
  name: 'report',
  slice: {
    key: 'reportStore',
    ducks: {
      reportCore: duck(reportCoreReducer, { userScoped: true }),
    },
  },
  workersOnDemand: workersOnDemand(
    () => import('./workerSets'),
    (m) => m.workers,
    [reportCoreTypes],
  ),
  userActionFails: [reportCoreTypes.SEND_REPORT_DATA_FAIL],
});
