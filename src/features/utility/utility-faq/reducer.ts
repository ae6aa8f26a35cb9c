/*
 * Keeps the question list together with the loading flags for the list and for a single question.
 * A request only raises its own flag, so the questions already held stay in place while a new
 * fetch runs, and both endings lower it. The first-loading flags start true and fall at the first
 * ending; no case raises them again, which tells a refetch from the first load.
 */
import { createReducer } from '@/core/kit';

import { actions } from './actions';
import type { FaqMap } from './model';

export interface UtilityFaqState {
  isLoadingFaqList: boolean;
  /** No list request has ended yet: the skeleton shows. */
  isFirstLoadingFaqList: boolean;
  /**
   * Replaced whole on success, so a question missing from the new reply disappears.
   */
  faqList: FaqMap;
  isLoadingFaqDetail: boolean;
  isFirstLoadingFaqDetail: boolean;
}

export const initialState: UtilityFaqState = {
  isLoadingFaqList: true,
  isFirstLoadingFaqList: true,
  faqList: {},
  isLoadingFaqDetail: true,
  isFirstLoadingFaqDetail: true,
};

export const utilityFaqReducer = createReducer(initialState, (on) => [
  on(actions.getFaqList, (state) => ({ ...state, isLoadingFaqList: true })),
  on(actions.getFaqListSuccess, (state, payload) => ({
    ...state,
    isLoadingFaqList: false,
    isFirstLoadingFaqList: false,
    faqList: payload?.faqList ?? {},
  })),
  // The questions shown stay.
  on(actions.getFaqListFail, (state) => ({
    ...state,
    isLoadingFaqList: false,
    isFirstLoadingFaqList: false,
  })),
  on(actions.getFaqDetail, (state) => ({ ...state, isLoadingFaqDetail: true })),
  on(actions.getFaqDetailSuccess, (state) => ({
    ...state,
    isLoadingFaqDetail: false,
    isFirstLoadingFaqDetail: false,
  })),
  on(actions.getFaqDetailFail, (state) => ({
    ...state,
    isLoadingFaqDetail: false,
    isFirstLoadingFaqDetail: false,
  })),
]);
