import { defineFeature, duck } from '@/core/feature';

import { bottomAdsReducer } from './bottom-ads';
import { bottomAdsSagas } from './bottom-ads/sagas';

export const bottomAdsFeature = defineFeature({
  name: 'bottomAds',
  slice: {
    key: 'bottomAdsStore',
    // Campaign memory lasts until the app closes: a logout does not reset it.
    ducks: {
      bottomAds: duck(bottomAdsReducer, { userScoped: false }),
    },
  },
  workers: [bottomAdsSagas],
});
