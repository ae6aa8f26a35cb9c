/*
 * Asks the back end whether an invoice is paid and reports the outcome twice: to the store through
 * the duck's actions, and to whoever dispatched the request through `answer`. The invoice id and
 * the session are checked before anything is sent. Every refusal is thrown, so a bad id, a missing
 * session, an empty reply and a failed request share one catch.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import appConfig from '@/core/config';
import {
  answer,
  composeSaga,
  failCode,
  isRecord,
  optionalSession,
  service,
  type Action,
} from '@/core/kit';

import type { ReceiptCheck, ReceiptCheckDuck } from './receiptCheck';
import { idSegment } from './rules';
import { NOT_FOUND_ACCESS_TOKEN } from './stock';

export const getReceiptCheckService = service<{ invoice_id: string }, unknown>({
  address: () => appConfig.apis.tlmBff.PRODUCT_RECEIPT_CHECK,
  method: 'GET',
  query: ({ invoice_id }) => ({ invoice_id }),
});

export const RECEIPT_CHECK_EMPTY = 'ERR_RECEIPT_CHECK_EMPTY';
export const INVALID_INVOICE_ID = 'ERR_INVALID_INVOICE_ID';

/** What a poll hears of its check: it asks again only once the last one has ended. */
export type ReceiptCheckAnswer = { ok: true; check: ReceiptCheck } | { ok: false; error: string };

/** The worker of one receipt check: every path ends in success or fail, so the poll hears. */
export function receiptCheckSagas(duck: ReceiptCheckDuck) {
  function* getReceiptCheck(
    _context: unknown,
    action: Action<{ invoice_id?: unknown }>,
  ): SagaIterator {
    try {
      const invoice = action.payload?.invoice_id;
      // idSegment serves only as a test here: "", ".", ".." and values that are neither text nor a
      // finite number are refused. The id is then sent as text, so 7 goes out as "7".
      if (idSegment(invoice) === null) throw new Error(INVALID_INVOICE_ID);
      const session = yield* optionalSession();
      if (!session) throw new Error(NOT_FOUND_ACCESS_TOKEN);
      const reply: unknown = yield call(getReceiptCheckService, session, {
        invoice_id: String(invoice),
      });
      // An empty object would otherwise be stored as a valid check and read as unpaid; as an
      // error, the poll can tell no answer from not paid.
      if (!isRecord(reply) || Object.keys(reply).length === 0) throw new Error(RECEIPT_CHECK_EMPTY);
      const check = reply as ReceiptCheck;
      // The store is updated before the caller is answered, so a poll that wakes up already finds
      // this check in the state.
      yield put(duck.actions.getReceiptCheckSuccess({ receiptCheck: check }));
      yield call(answer, action, { ok: true, check } satisfies ReceiptCheckAnswer);
    } catch (error) {
      const code = failCode(error);
      yield put(duck.actions.getReceiptCheckFail(code));
      yield call(answer, action, { ok: false, error: code } satisfies ReceiptCheckAnswer);
    }
  }
  return composeSaga([[duck.getType, getReceiptCheck]]);
}
