import { defineFeature, duck, onDemand } from '@/core/feature';

import { repairActionTaskReducer, types as actionTaskTypes } from './repair-action-task';
import { sagas as repairActionTaskSagas } from './repair-action-task/sagas';
import { repairCreateReducer, types as createTypes } from './repair-create';
import { sagas as repairCreateSagas } from './repair-create/sagas';
import { repairDetailReducer, types as detailTypes } from './repair-detail';
import { sagas as repairDetailSagas } from './repair-detail/sagas';
import { repairListReducer } from './repair-list';
import { sagas as repairListSagas } from './repair-list/sagas';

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
  workers: [repairCreateSagas, repairDetailSagas, repairListSagas, repairActionTaskSagas],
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
});
