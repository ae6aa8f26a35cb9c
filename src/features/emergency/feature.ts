/*
 * Registers the emergency feature with the app: its store slice, workers, screens, home menu tile
 * and clean-up steps. Reducers are imported directly, while screens and workers sit behind dynamic
 * imports and load when those functions are called. The history's action types are handed over
 * together with the worker import. Logout and a community switch both send the same clear action
 * for the common state.
 */
import { defineFeature, duck, onDemand, workersOnDemand } from '@/core/feature';

import { emerCommonReducer, actions as emerCommonActions } from './emer-common';
import { emerCreateReducer } from './emer-create';
import { emerDashboardReducer } from './emer-dashboard';
import { emerHistoryReducer } from './emer-history';
import { types as emerHistoryWakeTypes } from './emer-history/types';

/**
 * Each duck is marked as user scoped. Only emerCommon asks for persistence too, and it names just
 * two fields to keep.
 */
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
  workersOnDemand: workersOnDemand(
    () => import('./workerSets'),
    (m) => m.workers,
    [emerHistoryWakeTypes],
  ),
  screens: {
    root: {
      EmergencyCreateView: onDemand(
        () => import('./screens'),
        (m) => m.EmergencyCreateScreen,
      ),
      EmergencyHistoryView: onDemand(
        () => import('./screens'),
        (m) => m.EmergencyHistoryScreen,
      ),
      EmergencyResponseView: onDemand(
        () => import('./screens'),
        (m) => m.EmergencyResponseScreen,
      ),
      EmergencyView: onDemand(
        () => import('./screens'),
        (m) => m.EmergencyScreen,
      ),
    },
  },
  onLogout: [{ step: 'purged', order: 2, send: emerCommonActions.clearEmerCommon }],
  onCommunitySwitch: [{ step: 'clearAll', order: 2, send: emerCommonActions.clearEmerCommon }],
  homeMenu: [
    {
      key: 'SOS',
      labelKey: 'Main.menu.emergency',
      route: 'EmergencyView',
      tiles: { home: { icon: 'homeMenu.EmergencySvg', big: true, order: 16 } },
    },
  ],
  // Imports the same module as the workers above, so both share one instance once it has loaded.
  pushPages: () => import('./workerSets'),
});
