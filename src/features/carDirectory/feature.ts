/*
 * Describes the vehicle directory to the app's feature registry: its state, background workers,
 * screens, home menu entry and push pages. The reducers are imported directly, whereas workers,
 * screens and push pages sit behind dynamic imports and load when first asked for. The names given
 * here are contracts with other code: `CarDirectoryListView`, for example, is the home menu's
 * route and also the target of a push page.
 */
import { defineFeature, duck, onDemand, workersOnDemand } from '@/core/feature';

import { carDirectoryCreateReducer, carDirectoryCreateTypes } from './cardirectory-create';
import {
  carDirectoryDetailActions,
  carDirectoryDetailReducer,
  carDirectoryDetailTypes,
} from './cardirectory-detail';
import { carDirectoryInfoReducer } from './cardirectory-info';
import {
  carDirectoryListActions,
  carDirectoryListReducer,
  carDirectoryListTypes,
} from './cardirectory-list';
import {
  carDirectoryUnitNumberReducer,
  carDirectoryUnitNumberTypes,
} from './cardirectory-unit-number';

/**
 * Each duck is marked `userScoped`, but just two persist anything: the create duck keeps its
 * caches, their expiry time and the registration data, the info duck its first-time flag. A new
 * field in those ducks is not kept until it is named in `kept`. The screens share one `./screens`
 * module, so opening the first of them loads the code of the others too. Workers and push pages
 * likewise share `./workerSets`. An action type set missing from the `workersOnDemand` list is not
 * announced there, so a new duck with workers needs its types added.
 */
export const carDirectoryFeature = defineFeature({
  name: 'carDirectory',
  slice: {
    key: 'carDirectoryStore',
    ducks: {
      // Holds the province and brand caches: waited for like the cart.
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
  workersOnDemand: workersOnDemand(
    () => import('./workerSets'),
    (m) => m.workers,
    [
      carDirectoryCreateTypes,
      carDirectoryListTypes,
      carDirectoryDetailTypes,
      carDirectoryUnitNumberTypes,
    ],
  ),
  userActionFails: [
    carDirectoryCreateTypes.CREATE_CAR_DIRECTORY_FAIL,
    carDirectoryCreateTypes.UPDATE_CAR_DIRECTORY_FAIL,
    carDirectoryCreateTypes.CREATE_CAR_DIRECTORY_REGISTER_FAIL,
    carDirectoryCreateTypes.UPDATE_CAR_MANAGEMENT_REGISTER_FAIL,
    carDirectoryDetailTypes.DELETE_CAR_DIRECTORY_FAIL,
    carDirectoryDetailTypes.CANCEL_REGISTER_CAR_DIRECTORY_FAIL,
    carDirectoryUnitNumberTypes.GET_CAR_REGISTER_LIST_LIMIT_FAIL,
    carDirectoryUnitNumberTypes.CAR_MANAGEMENT_REGISTER_FAIL,
    carDirectoryUnitNumberTypes.CAR_REGISTER_FAIL,
    carDirectoryUnitNumberTypes.CAR_REGISTER_PATCHREGISTRATION_FAIL,
  ],
  screens: {
    root: {
      CarBrandsView: onDemand(
        () => import('./screens'),
        (m) => m.CarBrandsScreen,
      ),
      CarDirectoryCreateView: onDemand(
        () => import('./screens'),
        (m) => m.CarDirectoryCreateScreen,
      ),
      CarDirectoryDetailView: onDemand(
        () => import('./screens'),
        (m) => m.CarDirectoryDetailScreen,
      ),
      CarDirectoryListView: onDemand(
        () => import('./screens'),
        (m) => m.CarDirectoryListScreen,
      ),
      CarDirectoryResponseView: onDemand(
        () => import('./screens'),
        (m) => m.CarDirectoryResponseScreen,
      ),
      CarModelsView: onDemand(
        () => import('./screens'),
        (m) => m.CarModelsScreen,
      ),
      CarRegisterSupplementView: onDemand(
        () => import('./screens'),
        (m) => m.CarRegisterSupplementScreen,
      ),
      ProvincePickerView: onDemand(
        () => import('./screens'),
        (m) => m.ProvincePickerScreen,
      ),
      UnitNumberView: onDemand(
        () => import('./screens'),
        (m) => m.UnitNumberScreen,
      ),
    },
  },
  // Another community's vehicles and policy are not this one's.
  onCommunitySwitch: [
    { step: 'clear', order: 6, send: carDirectoryListActions.carDirectoryResetList },
    { step: 'clear', order: 7, send: carDirectoryDetailActions.resetCarDirectoryDetail },
  ],
  homeMenu: [
    {
      key: 'CAR_DIRECTORY',
      labelKey: 'Main.menu.carDirectory',
      route: 'CarDirectoryListView',
      tiles: { home: { icon: 'homeMenu.CarDirectorySvg', order: 17 } },
    },
  ],
  // Its push pages (./pushPages.ts) travel in the worker sets' chunk.
  pushPages: () => import('./workerSets'),
});
