/*
 * Keeps the home menu list and its loading flag, which both outcomes of a request lower.
 */
import { createReducer } from '@/core/kit';

import { actions } from './actions';

export interface AppHomeState {
  homeMenuList: unknown[];
  isLoadingHomeMenuList: boolean;
}

export const initialState: AppHomeState = { homeMenuList: [], isLoadingHomeMenuList: false };

export const appHomeReducer = createReducer(initialState, (on) => [
  on(actions.getHomeMenuSuccess, (_state, { homeMenuList }) => ({
    homeMenuList: Array.isArray(homeMenuList) ? homeMenuList : [],
    isLoadingHomeMenuList: false,
  })),
  on(actions.getHomeMenuFail, (state) => ({ ...state, isLoadingHomeMenuList: false })),
]);
