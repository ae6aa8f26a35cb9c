import type { SagaIterator } from 'redux-saga';
import type { UnknownAction } from 'redux';
import { call, put } from 'redux-saga/effects';

import appConfig from '@/core/config';
import {
  composeSaga,
  createAction,
  createActionTypes,
  failCode,
  isRecord,
  optionalSession,
  payloads,
  service,
  type Action,
} from '@/core/kit';

import { idSegment } from './rules';
import { NOT_FOUND_ACCESS_TOKEN } from './stock';

/** Whether the invoice is paid: "success" exactly; any other fields are kept, never read. */
export interface ReceiptCheck {
  status?: string;
  [field: string]: unknown;
}

export interface ReceiptCheckState {
  receiptCheck: ReceiptCheck;
}

export const receiptCheckInitialState: ReceiptCheckState = { receiptCheck: {} };

export const isPaid = (check: ReceiptCheck | undefined) => check?.status === 'success';

export const getReceiptCheckService = service<{ invoice_id: string }, unknown>({
  address: () => appConfig.apis.tlmBff.PRODUCT_RECEIPT_CHECK,
  method: 'GET',
  query: ({ invoice_id }) => ({ invoice_id }),
});

export const RECEIPT_CHECK_EMPTY = 'ERR_RECEIPT_CHECK_EMPTY';
export const INVALID_INVOICE_ID = 'ERR_INVALID_INVOICE_ID';

/** The types, actions, reducer and worker of one payment screen's receipt check. */
export function receiptCheckDuck(prefix: string, getName: string, clearName: string) {
  const types = createActionTypes(prefix, [getName, clearName]);
  const actions = createAction(
    { getReceiptCheck: types[getName]!, clearReceiptCheck: types[clearName]! },
    payloads<{
      getReceiptCheck: { invoice_id?: string | number };
      getReceiptCheckSuccess: { receiptCheck: ReceiptCheck };
      getReceiptCheckFail: string;
      clearReceiptCheck: Record<string, never>;
    }>(),
  );
  const clears = new Set([
    types[clearName],
    types[`${clearName}_SUCCESS`],
    types[`${clearName}_FAIL`],
  ]);
  function reducer(
    state: ReceiptCheckState = receiptCheckInitialState,
    action: UnknownAction,
  ): ReceiptCheckState {
    if (action.type === types[`${getName}_SUCCESS`]) {
      const check = (action.payload as { receiptCheck?: unknown } | undefined)?.receiptCheck;
      return { receiptCheck: isRecord(check) ? (check as ReceiptCheck) : {} };
    }
    if (clears.has(action.type)) return receiptCheckInitialState;
    return state;
  }
  // Every path ends in success or fail, so the screen's poll always hears when to ask again.
  function* getReceiptCheck(
    _context: unknown,
    action: Action<{ invoice_id?: unknown }>,
  ): SagaIterator {
    try {
      const invoice = action.payload?.invoice_id;
      if (idSegment(invoice) === null) throw new Error(INVALID_INVOICE_ID);
      const session = yield* optionalSession();
      if (!session) throw new Error(NOT_FOUND_ACCESS_TOKEN);
      const reply: unknown = yield call(getReceiptCheckService, session, {
        invoice_id: String(invoice),
      });
      if (!isRecord(reply) || Object.keys(reply).length === 0) throw new Error(RECEIPT_CHECK_EMPTY);
      yield put(actions.getReceiptCheckSuccess({ receiptCheck: reply as ReceiptCheck }));
    } catch (error) {
      yield put(actions.getReceiptCheckFail(failCode(error)));
    }
  }
  const sagas = composeSaga([[types[getName]!, getReceiptCheck]]);
  return { types, actions, reducer, sagas };
}
