/*
 * Loads a receipt and its wording in parallel and reports the result with a success or a fail
 * action. The invoice id and the session are checked first, so a bad id or a missing session fails
 * before either service is called. The role picks the texts service, and mergeReceipt joins the
 * two replies once the record's shape has been checked.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call, put, select } from 'redux-saga/effects';

import { composeSaga, failCode, isRecord, optionalSession, type Action } from '@/core/kit';
import { ERR_BAD_RESPONSE } from '@/core/rest';
import { getUserAuthRoleSelector, USER_AUTH_ROLE } from '@/features/auth/auth-core';

import { idSegment, shopLang } from '../shop/rules';
import { NOT_FOUND_ACCESS_TOKEN } from '../shop/stock';
import { actions } from './actions';
import { mergeReceipt } from './merge';
import * as services from './services';
import { types } from './types';

export const RECEIPT_EMPTY = 'ERR_RECEIPT_EMPTY';
export const INVALID_INVOICE_ID = 'ERR_INVALID_INVOICE_ID';

export function* getReceipt(
  _context: unknown,
  action: Action<{ invoice_id?: unknown }>,
): SagaIterator {
  try {
    // The id comes back encoded for the path, or as null when it can't be used: 'INV/1' becomes
    // INV%2F1, while '..' is refused.
    const invoiceSegment = idSegment(action.payload?.invoice_id);
    if (invoiceSegment === null) throw new Error(INVALID_INVOICE_ID);
    const session = yield* optionalSession();
    if (!session) throw new Error(NOT_FOUND_ACCESS_TOKEN);
    const role: unknown = yield select(getUserAuthRoleSelector);
    const lang = shopLang();
    // This only describes the call; it starts together with the receipt call in all below. The
    // second branch passes null in place of the session.
    const texts =
      role === USER_AUTH_ROLE.USER_WITH_COMMUNITY
        ? call(services.getReceiptMSG, session, { lang })
        : call(services.getReceiptMSG_GU, null, { lang });
    // One throwing call fails the whole all, so a failed texts call ends the load even when the
    // receipt itself arrived.
    const [reply, words]: [unknown, unknown] = yield all([
      call(services.getReceipt, session, { invoiceSegment, lang }),
      texts,
    ]);
    // A reply without its record is a failure: the screen's loading ends either way.
    if (!isRecord(reply)) throw new Error(ERR_BAD_RESPONSE);
    if (!isRecord(reply.product)) throw new Error(RECEIPT_EMPTY);
    // Order blocks that are no list would draw a receipt without its goods.
    const blocks = reply.product.shop;
    // An undefined or null shop passes, and so does an empty array; a value such as { 0: {} } does
    // not.
    if (blocks !== undefined && blocks !== null && !Array.isArray(blocks))
      throw new Error(ERR_BAD_RESPONSE);
    yield put(actions.getReceiptSuccess({ receipt: mergeReceipt(reply.product, words) }));
  } catch (error) {
    // A throw from the steps above ends here as one code, and the fail action turns the loading
    // flag off.
    yield put(actions.getReceiptFail(failCode(error)));
  }
}

export const sagas = composeSaga([[types.GET_RECEIPT, getReceipt]]);
export const receiptSagas = sagas;
