import type { UnknownAction } from 'redux';

import type { SplashCampaign } from './campaign';
import type { ShownFlag } from './screens';
import { types } from './types';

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

const allFlags = (value: boolean) => ({
  isAlreadyShowSplashHome: value,
  isAlreadyShowSplashHomeGU: value,
  isAlreadyShowSplashService: value,
  isAlreadyShowSplashEcom: value,
});

export function splashReducer(
  state: SplashState = initialState,
  action: UnknownAction,
): SplashState {
  const payload = (action.payload ?? {}) as Partial<SplashState>;
  switch (action.type) {
    case types.GET_SPLASH_SUCCESS:
      return { ...state, splashLists: payload.splashLists ?? null };
    case types.CLEAR_SPLASH_SUCCESS:
      return { ...state, splashLists: null, ...payload };
    case types.SET_SHOW_SPLASH_SUCCESS:
      return { ...state, ...payload };
    case types.SET_SHOW_SPLASH_FAIL:
    case types.SET_SHOW_SPLASH_HIDDEN_ERROR:
      return { ...state, ...allFlags(false) };
    case types.SET_HIDDEN_SPLASH:
      return { ...state, ...allFlags(true) };
    default:
      return state;
  }
}
