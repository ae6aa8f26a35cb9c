import { defineFeature, duck } from '@/core/feature';

import { parcelDetailReducer } from './parcel-detail';
import { sagas as parcelDetailSagas } from './parcel-detail/sagas';
import { parcelListReducer } from './parcel-list';
import { sagas as parcelListSagas } from './parcel-list/sagas';
import {
  ParcelDetailScreen,
  ParcelListBenchScreen,
  ParcelListScreen,
  ParcelPickupWebViewScreen,
} from './screens';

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
  screens: {
    root: {
      ParcelDetailView: ParcelDetailScreen,
      ParcelListView: ParcelListScreen,
      ParcelPickupWebView: ParcelPickupWebViewScreen,
    },
    dev: {
      ParcelListBenchView: ParcelListBenchScreen,
    },
  },
});
