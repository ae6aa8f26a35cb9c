import { combineReducers } from 'redux';

import { bottomAdsReducer } from '@/features/bottomAds/bottom-ads';

import { userScoped } from '../userScope';

export const bottomAdsStore = combineReducers({
  bottomAds: userScoped(bottomAdsReducer),
});
