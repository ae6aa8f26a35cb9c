/*
 * Tracks a community switch and the membership check in one state object. A switch raises
 * isChangingCommunity and ends in success or failure; success also marks the check as done. The
 * load stage runs inside a switch, between the start of the data reset and its success or fail
 * action.
 */
import { createReducer } from '@/core/kit';

import { actions } from './actions';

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
  /**
   * True from setChangeLoadStage until its success or fail action, even when a non-string stage
   * was stored as ''.
   */
  isLoadStage: boolean;
}

/**
 * The check starts as pending because the screen's hook requests it only while that flag is true.
 */
export const initialState: CommunityChangingState = {
  isChangingCommunity: false,
  isChangeSuccess: false,
  isCheckingCommunityList: true,
  hasCommunity: false,
  loadStage: '',
  isLoadStage: false,
};

/**
 * Only a hasCommunity of exactly true counts as membership, and a failed check keeps the earlier
 * value.
 */
export const communityChangingReducer = createReducer(initialState, (on) => [
  on(actions.changeCommunity, (state) => ({ ...state, isChangingCommunity: true })),
  on(actions.changeCommunitySuccess, (state) => ({
    ...state,
    isChangingCommunity: false,
    isCheckingCommunityList: false,
    isChangeSuccess: true,
  })),
  on(actions.changeCommunityFail, (state) => ({ ...state, isChangingCommunity: false })),
  on(actions.clearChangeCommunity, () => ({
    ...initialState,
    isCheckingCommunityList: false,
    hasCommunity: true,
  })),
  on(actions.checkCommunityList, (state) => ({ ...state, isCheckingCommunityList: true })),
  on(actions.checkCommunityListSuccess, (state, { hasCommunity }) => ({
    ...state,
    isCheckingCommunityList: false,
    hasCommunity: hasCommunity === true,
  })),
  on(actions.checkCommunityListFail, (state) => ({ ...state, isCheckingCommunityList: false })),
  on(actions.clearCheckCommunityList, (state) => ({
    ...state,
    isCheckingCommunityList: true,
    hasCommunity: false,
  })),
  on(actions.setChangeLoadStage, (state, { loadStage }) => ({
    ...state,
    isLoadStage: true,
    loadStage: typeof loadStage === 'string' ? loadStage : '',
  })),
  on([actions.setChangeLoadStageSuccess, actions.setChangeLoadStageFail], (state) => ({
    ...state,
    isLoadStage: false,
    loadStage: '',
  })),
]);
