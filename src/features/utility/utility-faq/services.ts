/*
 * Describes the requests that read the questions and save a vote. Each address is a function, so
 * the configuration is read when it is called, not when the module loads. Signed-in reading and
 * voting share one address and differ by method.
 */
import appConfig from '@/core/config';
import { service } from '@/core/kit';

import type { FaqVote } from './actions';

const RESIDENT = { entityType: 'RESIDENT' };

export const getFaqList = service<void, unknown>({
  address: () => appConfig.apis.v2.UTIL_FAQ,
  method: 'GET',
  query: () => RESIDENT,
});

/** The same questions for a guest: no token goes with it. */
export const getFaqListForAnonymous = service<void, unknown>({
  address: () => appConfig.apis.v3.FAQ_GU,
  method: 'GET',
  query: () => RESIDENT,
});

export const updateFaq = service<FaqVote, unknown>({
  address: () => appConfig.apis.v2.UTIL_FAQ,
  method: 'PUT',
  body: ({ faqID, isUseful, isUnuseful }) => ({
    entityType: 'RESIDENT',
    faqID,
    isUseful,
    isUnuseful,
  }),
});
