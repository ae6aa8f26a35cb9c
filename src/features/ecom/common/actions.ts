/*
 * Builds the stock-check action creators, typing the one line to check and the failure code.
 */
import { createAction, payloads } from '@/core/kit';

import { types } from './types';

export const actions = createAction(
  { purcheaseCheckStock: types.PURCHEASE_CHECK_STOCK },
  payloads<{
    purcheaseCheckStock: { productData: { variant_id: number | string; qty: number } };
    purcheaseCheckStockFail: string;
  }>(),
);
