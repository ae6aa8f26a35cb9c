import type { UnknownAction } from 'redux';

import { types } from './types';

export interface AppHomeState {
  homeMenuList: unknown[];
  isLoadingHomeMenuList: boolean;
}

export const initialState: AppHomeState = { homeMenuList: [], isLoadingHomeMenuList: false };

export function appHomeReducer(
  state: AppHomeState = initialState,
  action?: UnknownAction,
): AppHomeState {
  switch (action?.type) {
    case types.GET_HOME_MENU_SUCCESS: {
      const list = (action.payload as { homeMenuList?: unknown } | undefined)?.homeMenuList;
      return { homeMenuList: Array.isArray(list) ? list : [], isLoadingHomeMenuList: false };
    }
    case types.GET_HOME_MENU_FAIL:
      return { ...state, isLoadingHomeMenuList: false };
    default:
      return state;
  }
}
