/*
 * Creates the receipt actions and fixes their payload types. Only the two request types are passed
 * in, while the payload map also types the success and fail creators of getReceipt.
 */
import { createAction, payloads } from '@/core/kit';

import type { Receipt } from './merge';
import { types } from './types';

export const actions = createAction(
  { getReceipt: types.GET_RECEIPT, clearReceipt: types.CLEAR_RECEIPT },
  payloads<{
    getReceipt: { invoice_id: string | number };
    getReceiptSuccess: { receipt: Receipt };
    getReceiptFail: string;
    clearReceipt: Record<string, never>;
  }>(),
);
