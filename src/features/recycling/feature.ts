/*
 * Registers the recycling feature: its store slice, workers, screen and link rule. The workers and
 * the screen sit behind dynamic imports, so their code is loaded on demand, while the reducer and
 * action types are imported up front.
 */
import { defineFeature, duck, onDemand, workersOnDemand } from '@/core/feature';

import { recyclingDashboardReducer, recyclingDashboardTypes } from './recycling-dashboard';

export const recyclingFeature = defineFeature({
  name: 'recycling',
  slice: {
    key: 'recyclingStore',
    ducks: {
      recyclingDashboard: duck(recyclingDashboardReducer, { userScoped: true }),
    },
  },
  workersOnDemand: workersOnDemand(
    () => import('./workerSets'),
    (m) => m.workers,
    [recyclingDashboardTypes],
  ),
  screens: {
    root: {
      RecyclingDashboardView: onDemand(
        () => import('./screens'),
        (m) => m.RecyclingDashboardScreen,
      ),
    },
  },
  linkRules: [{ pattern: /^recycling/, route: 'RecyclingDashboardView' }],
});
