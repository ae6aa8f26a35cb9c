import { defineFeature, duck, onDemand } from '@/core/feature';

import { parcelDetailReducer, types as parcelDetailTypes } from './parcel-detail';
import { sagas as parcelDetailSagas } from './parcel-detail/sagas';
import { parcelListReducer, types as parcelListTypes } from './parcel-list';
import { sagas as parcelListSagas } from './parcel-list/sagas';

export const parcelFeature = defineFeature({
  name: 'parcel',
  slice: {
    key: 'parcelStore',
    ducks: {
      parcelDetail: duck(parcelDetailReducer, { userScoped: true }),
      parcelList: duck(parcelListReducer, { userScoped: true }),
    },
  },
  workers: [parcelDetailSagas, parcelListSagas],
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
});
