import { isRecord } from '@/core/kit';
import { ERR_BAD_RESPONSE } from '@/core/rest';

import type { StockCheckResult } from './model';

export const CHECK_STOCK_FAIL = 'check stock fail';
export const NOT_FOUND_ACCESS_TOKEN = 'NOT_FOUND_ACCESS_TOKEN';

const isEmpty = (reply: unknown) =>
  reply === undefined ||
  reply === null ||
  reply === '' ||
  (isRecord(reply) && Object.keys(reply).length === 0);

/** The status and order ids of a stock check's reply; an empty reply is a failed check. */
export function readStockResult(reply: unknown): StockCheckResult {
  if (isEmpty(reply)) throw new Error(CHECK_STOCK_FAIL);
  if (!isRecord(reply)) throw new Error(ERR_BAD_RESPONSE);
  const ids = reply.order_id;
  if (ids !== undefined && ids !== null && !Array.isArray(ids)) throw new Error(ERR_BAD_RESPONSE);
  return {
    status: typeof reply.status === 'string' ? reply.status : undefined,
    order_id: (Array.isArray(ids) ? ids : []).filter(
      (id): id is string | number =>
        (typeof id === 'string' && id !== '') || typeof id === 'number',
    ),
  };
}

/** A check that passed without any order to pay is no way on to checkout. */
export const isPassedWithoutOrders = (result: StockCheckResult) =>
  result.status !== 'failed' && result.order_id.length === 0;
