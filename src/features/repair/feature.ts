/*
 * Declares the repair feature to the app: its four state slices under repairStore, its screens,
 * its home menu entry and the route for its links. Reducers and action types are imported
 * directly, while screens, workers and push pages sit behind import() functions, so their modules
 * load only when those functions are called. The wake types of all four parts are handed over
 * together with the worker loader.
 */
import { defineFeature, duck, onDemand, workersOnDemand } from '@/core/feature';

import { repairActionTaskReducer, types as actionTaskTypes } from './repair-action-task';
import { repairCreateReducer, types as createTypes } from './repair-create';
import { repairDetailReducer, types as detailTypes } from './repair-detail';
import { repairListReducer } from './repair-list';
import { types as repairCreateWakeTypes } from './repair-create/types';
import { types as repairDetailWakeTypes } from './repair-detail/types';
import { types as repairListWakeTypes } from './repair-list/types';
import { types as repairActionTaskWakeTypes } from './repair-action-task/types';

/**
 * The screen keys double as route names: the menu entry, the link rule and the setRoot calls in
 * the push pages use the same strings, so a rename has to reach all of them. The link pattern is
 * case-sensitive and matches anything that begins with "repair".
 */
export const repairFeature = defineFeature({
  name: 'repair',
  slice: {
    key: 'repairStore',
    ducks: {
      repairCreate: duck(repairCreateReducer, { userScoped: true }),
      repairDetail: duck(repairDetailReducer, { userScoped: true }),
      repairList: duck(repairListReducer, { userScoped: true }),
      repairActionTask: duck(repairActionTaskReducer, { userScoped: true }),
    },
  },
  workersOnDemand: workersOnDemand(
    () => import('./workerSets'),
    (m) => m.workers,
    [repairCreateWakeTypes, repairDetailWakeTypes, repairListWakeTypes, repairActionTaskWakeTypes],
  ),
  userActionFails: [
    detailTypes.CANCEL_REPAIR_FAIL,
    detailTypes.REJECT_CLOSE_REPAIR_FAIL,
    detailTypes.ACCEPT_CLOSE_REPAIR_FAIL,
    actionTaskTypes.REJECT_CLOSE_REPAIR_FAIL,
    actionTaskTypes.ACCEPT_CLOSE_REPAIR_FAIL,
    createTypes.CREATE_REPAIR_FAIL,
  ],
  screens: {
    root: {
      RepairActionTaskView: onDemand(
        () => import('./screens'),
        (m) => m.RepairActionTaskScreen,
      ),
      RepairCreateView: onDemand(
        () => import('./screens'),
        (m) => m.RepairCreateScreen,
      ),
      RepairDetailView: onDemand(
        () => import('./screens'),
        (m) => m.RepairDetailScreen,
      ),
      RepairListView: onDemand(
        () => import('./screens'),
        (m) => m.RepairListScreen,
      ),
    },
  },
  homeMenu: [
    {
      key: 'REPAIR_REQUEST',
      labelKey: 'Main.menu.repair',
      route: 'RepairListView',
      tiles: {
        home: { icon: 'repairIcon.repairHomeIconSvg', big: true, order: 7 },
        village: { icon: 'village.RepairSvg', order: 8 },
      },
    },
  ],
  linkRules: [{ pattern: /^repair/, route: 'RepairListView' }],
  // The same module as the workers; once either import has loaded it, the other reuses it.
  pushPages: () => import('./workerSets'),
});
