/*
 * Defines the actions for loading questions and voting, with the payload types of the vote and of
 * a loaded list.
 */
import { createAction, payloads } from '@/core/kit';

import type { FaqMap } from './model';
import { types } from './types';

/**
 * The two flags are independent fields; the type does not stop both from being equal.
 */
export interface FaqVote {
  faqID: string;
  isUseful: boolean;
  isUnuseful: boolean;
}

export const actions = createAction(
  {
    getFaqList: types.GET_FAQ_LIST,
    getFaqDetail: types.GET_FAQ_DETAIL,
    updateFaq: types.UPDATE_FAQ,
  },
  payloads<{
    getFaqListSuccess: { faqList: FaqMap };
    updateFaq: FaqVote;
  }>(),
);
