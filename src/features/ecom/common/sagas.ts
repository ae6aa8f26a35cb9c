/*
 * Checks the stock of one line for buy-now, then reports twice: to the store through an action and
 * to the caller through `answer`. A missing session is thrown like any other error, so every
 * failure leaves by the same branch.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { answer, composeSaga, failCode, optionalSession, type Action } from '@/core/kit';

import { cartCheckStock } from '../product-cart/services';
import type { StockCheckResult } from '../shop/model';
import { NOT_FOUND_ACCESS_TOKEN, readStockResult } from '../shop/stock';
import { actions } from './actions';
import { types } from './types';

export type PurchaseAnswer = { ok: true; value: StockCheckResult } | { ok: false; error: string };

/** The buy-now check of one line; its caller hears the outcome, a failure included. */
export function* purcheaseCheckStock(
  _context: unknown,
  action: Action<{ productData?: { variant_id?: unknown; qty?: unknown } }>,
): SagaIterator {
  try {
    const line = action.payload?.productData;
    const session = yield* optionalSession();
    if (!session) throw new Error(NOT_FOUND_ACCESS_TOKEN);
    // The service takes a list, so the line is wrapped in one. A quantity that is missing, zero or
    // not a number becomes 1.
    const reply: unknown = yield call(cartCheckStock, session, {
      cart_items: [
        { variant_id: line?.variant_id as string | number, qty: Number(line?.qty) || 1 },
      ],
    });
    const result = readStockResult(reply);
    // Put before answering, so the loading flag is already down when the caller goes on.
    yield put(actions.purcheaseCheckStockSuccess());
    yield call(answer, action, { ok: true, value: result } satisfies PurchaseAnswer);
  } catch (error) {
    const code = failCode(error);
    yield put(actions.purcheaseCheckStockFail(code));
    yield call(answer, action, { ok: false, error: code } satisfies PurchaseAnswer);
  }
}

export const sagas = composeSaga([[types.PURCHEASE_CHECK_STOCK, purcheaseCheckStock]]);
export const ecomCommonSagas = sagas;
