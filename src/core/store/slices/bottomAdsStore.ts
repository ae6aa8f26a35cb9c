import { combineReducers } from 'redux';

import { bottomAdsReducer } from '@/features/bottomAds/bottom-ads';

// Campaign memory lasts until the app closes: a logout does not reset it.
export const bottomAdsStore = combineReducers({
  bottomAds: bottomAdsReducer,
});
