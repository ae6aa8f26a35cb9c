/*
 * Ties the module's action creators to their type strings and gives the success actions typed
 * payloads, which sagas fill and the reducer stores.
 */
import { createAction, payloads } from '@/core/kit';

import type { SplashLists } from './reducer';
import type { ShownFlag } from './screens';
import { types } from './types';

/**
 * Partial, because a success names only the flags it changes.
 */
type ShownFlags = Partial<Record<ShownFlag, boolean>>;

export const actions = createAction(
  {
    getSplash: types.GET_SPLASH,
    clearSplash: types.CLEAR_SPLASH,
    setShowSplash: types.SET_SHOW_SPLASH,
    setHiddenSplash: types.SET_HIDDEN_SPLASH,
    setShowSplashHiddenError: types.SET_SHOW_SPLASH_HIDDEN_ERROR,
  },
  payloads<{
    getSplashSuccess: { splashLists?: SplashLists | null };
    clearSplashSuccess: ShownFlags;
    setShowSplashSuccess: ShownFlags;
  }>(),
);
