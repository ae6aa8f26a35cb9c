/*
 * Declares the parcel feature in one object: its state, workers, screens, menu entry and link
 * rule. Reducers, actions and types are imported directly, while the screens and workers sit
 * behind dynamic imports, so their code loads when a loader function is called.
 */
import { defineFeature, duck, onDemand, workersOnDemand } from '@/core/feature';

import { parcelDetailReducer, types as parcelDetailTypes } from './parcel-detail';
import {
  parcelListReducer,
  types as parcelListTypes,
  actions as parcelListActions,
} from './parcel-list';
import { types as parcelDetailWakeTypes } from './parcel-detail/types';
import { types as parcelListWakeTypes } from './parcel-list/types';

/**
 * Names tie the parts together: the routes in homeMenu and linkRules must match a key under
 * screens.root. The detail and list ducks each have a CLEAR_PARCEL_HISTORY_FAIL, and both are
 * listed under userActionFails. The link pattern is anchored at the start only, so 'parcel/12' and
 * 'parcels' both match, while 'my/parcel' does not. Both the workers and the push pages import
 * './workerSets', so moving that module affects both.
 */
export const parcelFeature = defineFeature({
  name: 'parcel',
  slice: {
    key: 'parcelStore',
    ducks: {
      parcelDetail: duck(parcelDetailReducer, { userScoped: true }),
      parcelList: duck(parcelListReducer, { userScoped: true }),
    },
  },
  workersOnDemand: workersOnDemand(
    () => import('./workerSets'),
    (m) => m.workers,
    [parcelDetailWakeTypes, parcelListWakeTypes],
  ),
  userActionFails: [
    parcelDetailTypes.REQUEST_OVERTIME_FAIL,
    parcelDetailTypes.CLEAR_PARCEL_HISTORY_FAIL,
    parcelListTypes.CLEAR_PARCEL_HISTORY_FAIL,
  ],
  screens: {
    root: {
      ParcelDetailView: onDemand(
        () => import('./screens'),
        (m) => m.ParcelDetailScreen,
      ),
      ParcelListView: onDemand(
        () => import('./screens'),
        (m) => m.ParcelListScreen,
      ),
      ParcelPickupWebView: onDemand(
        () => import('./screens'),
        (m) => m.ParcelPickupWebViewScreen,
      ),
    },
    dev: {
      ParcelListBenchView: onDemand(
        () => import('./screens'),
        (m) => m.ParcelListBenchScreen,
      ),
    },
  },
  onCommunitySwitch: [{ step: 'clearAll', order: 1, send: parcelListActions.clearParcel }],
  homeMenu: [
    {
      key: 'PARCEL',
      labelKey: 'Main.menu.parcel',
      route: 'ParcelListView',
      tiles: { home: { icon: 'homeMenu.ParcelSvg', order: 3 } },
    },
  ],
  linkRules: [{ pattern: /^parcel/, route: 'ParcelListView' }],
  // Its push pages (./pushPages.ts) travel in the worker sets' chunk.
  pushPages: () => import('./workerSets'),
});
