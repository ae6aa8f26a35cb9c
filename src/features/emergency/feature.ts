import { defineFeature, duck } from '@/core/feature';
import { ComingSoonScreen } from '@/core/navigation';

import { emerCommonReducer } from './emer-common';
import { emerCreateReducer } from './emer-create';
import { emerDashboardReducer } from './emer-dashboard';
import { emerHistoryReducer } from './emer-history';
import { emerHistorySagas } from './emer-history/sagas';

export const emergencyFeature = defineFeature({
  name: 'emergency',
  slice: {
    key: 'emergencyStore',
    ducks: {
      emerCommon: duck(emerCommonReducer, {
        userScoped: true,
        persist: { kept: ['isFirstUseEmergencyFeature', 'rememberUnitNo'], storage: 'device' },
      }),
      emerDashboard: duck(emerDashboardReducer, { userScoped: true }),
      emerHistory: duck(emerHistoryReducer, { userScoped: true }),
      emerCreate: duck(emerCreateReducer, { userScoped: true }),
    },
  },
  workers: [emerHistorySagas],
  // The screens come next; until then the routes show the coming-soon page.
  screens: {
    root: {
      EmergencyHistoryView: ComingSoonScreen,
      EmergencyResponseView: ComingSoonScreen,
      EmergencyView: ComingSoonScreen,
    },
  },
});
