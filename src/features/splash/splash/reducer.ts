/*
 * Keeps the last fetched campaign list and one already-shown flag per asking screen. A fetch
 * replaces the list whole, whichever screen asked, while clear and show results spread their flags
 * over the state and leave the others alone.
 */
import { createReducer } from '@/core/kit';

import { actions } from './actions';
import type { SplashCampaign } from './campaign';
import type { ShownFlag } from './screens';

/** The campaigns fetched last: the main reply's items, then the lower banners. */
export interface SplashLists {
  reopen_day: number;
  item: SplashCampaign[];
}

export type SplashState = Record<ShownFlag, boolean> & { splashLists: SplashLists | null };

export const initialState: SplashState = {
  isAlreadyShowSplashHome: false,
  isAlreadyShowSplashHomeGU: false,
  isAlreadyShowSplashService: false,
  isAlreadyShowSplashEcom: false,
  splashLists: null,
};

/**
 * Lists the flags by name, so a new ShownFlag has to be added here too or the two bulk actions
 * will skip it.
 */
const allFlags = (value: boolean) => ({
  isAlreadyShowSplashHome: value,
  isAlreadyShowSplashHomeGU: value,
  isAlreadyShowSplashService: value,
  isAlreadyShowSplashEcom: value,
});

/**
 * setHiddenSplash and setShowSplashHiddenError switch all four flags at once and leave the list as
 * it is.
 */
export const splashReducer = createReducer(initialState, (on) => [
  on(actions.getSplashSuccess, (state, { splashLists }) => ({
    ...state,
    splashLists: splashLists ?? null,
  })),
  on(actions.clearSplashSuccess, (state, flags) => ({ ...state, splashLists: null, ...flags })),
  on(actions.setShowSplashSuccess, (state, flags) => ({ ...state, ...flags })),
  on([actions.setShowSplashFail, actions.setShowSplashHiddenError], (state) => ({
    ...state,
    ...allFlags(false),
  })),
  on(actions.setHiddenSplash, (state) => ({ ...state, ...allFlags(true) })),
]);
