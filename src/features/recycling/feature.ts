import { defineFeature, duck } from '@/core/feature';
import { ComingSoonScreen } from '@/ui/disabled/ComingSoonScreen';

import { recyclingDashboardReducer } from './recycling-dashboard';

// Not built yet: a placeholder holding its slice's initial state and the routes it will own.
export const recyclingFeature = defineFeature({
  name: 'recycling',
  placeholder: true,
  slice: {
    key: 'recyclingStore',
    ducks: {
      recyclingDashboard: duck(recyclingDashboardReducer, { userScoped: true }),
    },
  },
  // Worker sets to come, in order: recyclingDashboardSagas.
  screens: {
    root: {
      RecyclingDashboardView: ComingSoonScreen,
    },
  },
  linkRules: [{ pattern: /^recycling/, route: 'RecyclingDashboardView' }],
});
