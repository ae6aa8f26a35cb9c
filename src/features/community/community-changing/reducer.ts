import type { UnknownAction } from 'redux';

import { types } from './types';

export const CLEAR_DATA_STAGE = 'CLEAR_DATA';

export interface CommunityChangingState {
  isChangingCommunity: boolean;
  /** The last switch has finished; the app core answers it by clearing the duck. */
  isChangeSuccess: boolean;
  /** The membership check has not run yet or is running. */
  isCheckingCommunityList: boolean;
  hasCommunity: boolean;
  /** "CLEAR_DATA" while the features' data is being reset. */
  loadStage: string;
  isLoadStage: boolean;
}

export const initialState: CommunityChangingState = {
  isChangingCommunity: false,
  isChangeSuccess: false,
  isCheckingCommunityList: true,
  hasCommunity: false,
  loadStage: '',
  isLoadStage: false,
};

export function communityChangingReducer(
  state: CommunityChangingState = initialState,
  action: UnknownAction,
): CommunityChangingState {
  const payload = (action.payload ?? {}) as Record<string, unknown>;
  switch (action.type) {
    case types.CHANGE_COMMUNITY:
      return { ...state, isChangingCommunity: true };
    case types.CHANGE_COMMUNITY_SUCCESS:
      return {
        ...state,
        isChangingCommunity: false,
        isCheckingCommunityList: false,
        isChangeSuccess: true,
      };
    case types.CHANGE_COMMUNITY_FAIL:
      return { ...state, isChangingCommunity: false };
    case types.CLEAR_CHANGE_COMMUNITY:
      return { ...initialState, isCheckingCommunityList: false, hasCommunity: true };
    case types.CHECK_COMMUNITY_LIST:
      return { ...state, isCheckingCommunityList: true };
    case types.CHECK_COMMUNITY_LIST_SUCCESS:
      return {
        ...state,
        isCheckingCommunityList: false,
        hasCommunity: payload.hasCommunity === true,
      };
    case types.CHECK_COMMUNITY_LIST_FAIL:
      return { ...state, isCheckingCommunityList: false };
    case types.CLEAR_CHECK_COMMUNITY_LIST:
      return { ...state, isCheckingCommunityList: true, hasCommunity: false };
    case types.SET_CHANGE_LOAD_STAGE:
      return {
        ...state,
        isLoadStage: true,
        loadStage: typeof payload.loadStage === 'string' ? payload.loadStage : '',
      };
    case types.SET_CHANGE_LOAD_STAGE_SUCCESS:
    case types.SET_CHANGE_LOAD_STAGE_FAIL:
      return { ...state, isLoadStage: false, loadStage: '' };
    default:
      return state;
  }
}
