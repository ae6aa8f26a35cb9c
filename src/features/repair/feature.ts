import { defineFeature, duck } from '@/core/feature';
import { ComingSoonScreen } from '@/core/navigation';

import { repairActionTaskReducer } from './repair-action-task';
import { repairCreateReducer } from './repair-create';
import { repairDetailReducer } from './repair-detail';
import { repairListReducer } from './repair-list';

// Not built yet: a placeholder holding its slice's initial state and the routes it will own.
export const repairFeature = defineFeature({
  name: 'repair',
  placeholder: true,
  slice: {
    key: 'repairStore',
    ducks: {
      repairCreate: duck(repairCreateReducer, { userScoped: true }),
      repairDetail: duck(repairDetailReducer, { userScoped: true }),
      repairList: duck(repairListReducer, { userScoped: true }),
      repairActionTask: duck(repairActionTaskReducer, { userScoped: true }),
    },
  },
  // Worker sets to come, in order: repairCreateSagas, repairDetailSagas, repairListSagas,
  // repairActionTaskSagas.
  screens: {
    root: {
      RepairActionTaskView: ComingSoonScreen,
      RepairCreateView: ComingSoonScreen,
      RepairDetailView: ComingSoonScreen,
      RepairListView: ComingSoonScreen,
    },
  },
});
