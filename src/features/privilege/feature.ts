/*
 * Registers the privilege feature: its state under `privilegeStore`, its workers, its screens, a
 * home menu entry and a link rule. Screens and workers are given as dynamic imports, so their code
 * can load when it is needed, while the reducers are imported outright with the feature. The
 * worker set is tied to the action types of both ducks, so a further duck with workers needs its
 * types added to that list as well.
 */
import { defineFeature, duck, onDemand, workersOnDemand } from '@/core/feature';

import { privilegeDetailReducer, privilegeDetailTypes } from './privilege-detail';
import { privilegeMainReducer, privilegeMainTypes } from './privilege-main';

export const privilegeFeature = defineFeature({
  name: 'privilege',
  slice: {
    key: 'privilegeStore',
    // The list and the detail belong to the signed-in user: both start over at logout.
    ducks: {
      privilegeMain: duck(privilegeMainReducer, { userScoped: true }),
      privilegeDetail: duck(privilegeDetailReducer, { userScoped: true }),
    },
  },
  workersOnDemand: workersOnDemand(
    () => import('./workerSets'),
    (m) => m.workers,
    [privilegeMainTypes, privilegeDetailTypes],
  ),
  screens: {
    root: {
      PrivilegeDetailView: onDemand(
        () => import('./screens'),
        (m) => m.PrivilegeDetailScreen,
      ),
      PrivilegeMainView: onDemand(
        () => import('./screens'),
        (m) => m.PrivilegeMainScreen,
      ),
    },
  },
  homeMenu: [
    {
      key: 'PRIVILEGE',
      labelKey: 'Main.menu.privilege',
      route: 'PrivilegeMainView',
      tiles: {
        home: { icon: 'homeMenu.PrivilegeSvg', big: true, order: 14 },
        village: { icon: 'village.PrivilegeSvg', order: 5 },
      },
    },
  ],
  linkRules: [{ pattern: /^privilege/, route: 'PrivilegeMainView' }],
});
