import { defineFeature, duck, onDemand } from '@/core/feature';
import { ComingSoonScreen } from '@/ui/disabled/ComingSoonScreen';

import { carDirectoryCreateReducer } from './cardirectory-create';
import { carDirectoryDetailReducer } from './cardirectory-detail';
import { carDirectoryInfoReducer } from './cardirectory-info';
import { carDirectoryListReducer } from './cardirectory-list';
import { carDirectoryUnitNumberReducer } from './cardirectory-unit-number';

// Not built yet: a placeholder holding its slice's initial state and the routes it will own.
export const carDirectoryFeature = defineFeature({
  name: 'carDirectory',
  placeholder: true,
  slice: {
    key: 'carDirectoryStore',
    ducks: {
      // Holds the vehicle draft: waited for like the cart.
      carDirectoryCreate: duck(carDirectoryCreateReducer, {
        userScoped: true,
        persist: {
          kept: ['provinces', 'carBrands', 'timeExpire', 'carDirectoryRegister'],
          waitMs: 0,
          storage: 'device',
        },
      }),
      carDirectoryInfo: duck(carDirectoryInfoReducer, {
        userScoped: true,
        persist: { kept: ['isFirstTime'], storage: 'device' },
      }),
      carDirectoryList: duck(carDirectoryListReducer, { userScoped: true }),
      carDirectoryDetail: duck(carDirectoryDetailReducer, { userScoped: true }),
      carDirectoryUnitNumber: duck(carDirectoryUnitNumberReducer, { userScoped: true }),
    },
  },
  // Worker sets to come, in order: carDirectoryCreateSagas, carDirectoryListSagas,
  // carDirectoryDetailSagas, carDirectoryUnitNumberSagas.
  screens: {
    root: {
      CarBrandsView: ComingSoonScreen,
      CarDirectoryCreateView: ComingSoonScreen,
      CarDirectoryDetailView: ComingSoonScreen,
      CarDirectoryListView: ComingSoonScreen,
      CarDirectoryResponseView: ComingSoonScreen,
      CarModelsView: ComingSoonScreen,
      CarRegisterSupplementView: ComingSoonScreen,
      ProvincePickerView: onDemand(
        () => import('./screens'),
        (m) => m.ProvincePickerScreen,
      ),
      UnitNumberView: ComingSoonScreen,
    },
  },
  homeMenu: [
    {
      key: 'CAR_DIRECTORY',
      labelKey: 'Main.menu.carDirectory',
      route: 'CarDirectoryListView',
      tiles: { home: { icon: 'homeMenu.CarDirectorySvg', order: 17 } },
    },
  ],
  pushPages: () => import('./pushPages'),
});
