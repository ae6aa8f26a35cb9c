/*
 * Builds the app slice, handing `appCore` and `appRating` to `persist` and leaving `appHome` in
 * memory.
 */
import { combineReducers } from 'redux';

import { appCoreReducer } from '@/features/app/app-core';
import { appHomeReducer } from '@/features/app/app-home';
import { appRatingReducer } from '@/features/app/app-rating';

import type { PersistSubSlice } from '../persistSubSlice';
import { userScoped } from '../userScope';

export function createAppStoreReducer(persist: PersistSubSlice) {
  // `isAppCoreRehydratedSelector` looks for a field named `appCore`, so renaming it would leave
  // that selector false.
  return combineReducers({
    appCore: persist('appCore', userScoped(appCoreReducer)),
    appHome: userScoped(appHomeReducer),
    appRating: persist('appRating', userScoped(appRatingReducer)),
  });
}
