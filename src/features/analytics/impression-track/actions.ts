/*
 * Creates the three impression requests with their outcome actions, and types the payloads the
 * workers hand back to the reducer.
 */
import { createAction, payloads } from '@/core/kit';

import type { ImpressionRecord } from './impressionRecord';
import { types } from './types';

export const actions = createAction(
  {
    setImpression: types.SET_IMPRESSION,
    sendImpression: types.SEND_IMPRESSION,
    sendPostImpression: types.SEND_POST_IMPRESSION,
  },
  payloads<{
    /**
     * The whole new queue, not just the added record: the reducer puts it in place of the old one.
     */
    setImpressionSuccess: { impressionList?: ImpressionRecord[] };
    setImpressionFail: string;
    /** The batch that was sent. */
    sendImpressionSuccess: { impressionList?: ImpressionRecord[] };
    sendImpressionFail: string;
    sendPostImpressionFail: string;
  }>(),
);
