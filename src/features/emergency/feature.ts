import { defineFeature, duck } from '@/core/feature';
import { ComingSoonScreen } from '@/core/navigation';

import { emerCommonReducer } from './emer-common';
import { emerCreateReducer } from './emer-create';
import { emerDashboardReducer } from './emer-dashboard';
import { emerHistoryReducer } from './emer-history';

// Not built yet: a placeholder holding its slice's initial state and the routes it will own.
export const emergencyFeature = defineFeature({
  name: 'emergency',
  placeholder: true,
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
  // Worker sets to come, in order: emerCommonSagas, emerDashboardSagas, emerHistorySagas,
  // emerCreateSagas.
  screens: {
    root: {
      EmergencyHistoryView: ComingSoonScreen,
      EmergencyResponseView: ComingSoonScreen,
      EmergencyView: ComingSoonScreen,
    },
  },
});
