import { defineFeature, duck } from '@/core/feature';
import { ComingSoonScreen } from '@/ui/disabled/ComingSoonScreen';

import { privilegeDetailReducer } from './privilege-detail';
import { privilegeMainReducer } from './privilege-main';

// Not built yet: a placeholder holding its slice's initial state and the routes it will own.
export const privilegeFeature = defineFeature({
  name: 'privilege',
  placeholder: true,
  slice: {
    key: 'privilegeStore',
    ducks: {
      privilegeMain: duck(privilegeMainReducer, { userScoped: true }),
      privilegeDetail: duck(privilegeDetailReducer, { userScoped: true }),
    },
  },
  // Worker sets to come, in order: privilegeMainSagas, privilegeDetailSagas.
  screens: {
    root: {
      PrivilegeDetailView: ComingSoonScreen,
      PrivilegeMainView: ComingSoonScreen,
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
