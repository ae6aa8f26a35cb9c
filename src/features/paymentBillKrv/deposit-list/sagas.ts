/*
 * Answers the deposit list's load and refresh requests. A load needs a session, a community and a
 * unit, checked in that order, then fetches the summary, turns it into sections and puts the
 * success action. `settled` is given the creator of the fail action. A refresh fetches nothing
 * itself: it puts a load with the same community and unit, so both take one path.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { composeSaga, requireSession, settled, type Action, type Session } from '@/core/kit';
import { ERR_BAD_RESPONSE } from '@/core/rest';
import { isRecord } from '@/core/utils';
import { getLocale, text18n } from '@/i18n';

import { actions } from './actions';
import type { DepositPrepaidRow, DepositPrepaidSection } from './model';
import * as services from './services';
import { types } from './types';

export const NOT_FOUND_ACCESS_TOKEN = 'NOT_FOUND_ACCESS_TOKEN';
export const NOT_FOUND_UNIT_NO = 'NOT_FOUND_UNIT_NO';
export const NOT_FOUND_SELECT_COMMUNITY = 'NOT_FOUND_SELECT_COMMUNITY';

/**
 * Anything but a string becomes '', so later checks need to test for emptiness alone.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
// Product ids come as texts or as numbers: either names the prepaid product.
const idOf = (value: unknown): string =>
  typeof value === 'number' && Number.isFinite(value) ? String(value) : text(value);
/**
 * A missing or non-finite balance counts as 0, which keeps the subtraction in the sort below from
 * giving NaN.
 */
const amount = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;
/**
 * An empty object counts as absent, so a `deposit_detail` of {} adds no section.
 */
const filled = (value: unknown): value is Record<string, unknown> =>
  isRecord(value) && Object.keys(value).length > 0;

const byTitle = new Intl.Collator('en');

/** The sections of a summary's `data`: the deposit first, then the prepaid balances. */
export function sectionsOf(data: Record<string, unknown>, thai = getLocale() === 'th') {
  const sections: DepositPrepaidSection[] = [];
  const deposit = data.deposit_detail;
  if (filled(deposit)) {
    const title = text18n('paymentBillKrv.depositPrepaid.deposit');
    // This row has no product id, and the transaction view is therefore opened from it with
    // `tranId` undefined.
    sections.push({
      title,
      data: [{ title, balance_amount: amount(deposit.balance_amount), type: text(deposit.type) }],
      id: 0,
    });
  }
  const prepaid = data.prepaid_detail;
  if (filled(prepaid) && Array.isArray(prepaid.items)) {
    const rows: DepositPrepaidRow[] = prepaid.items.filter(isRecord).map((item) => {
      const name = text(item.product_name);
      // The Thai name is used in Thai and also wherever the English name is missing. In English,
      // the name "Water" with the code "W1" gives "Water W1".
      const title =
        thai || name === ''
          ? `${text(item.product_name_thai)} ${text(item.product_code)}`
          : `${name} ${text(item.product_code)}`;
      // The type comes from `prepaid_detail` and is the same for all its rows; the screen compares
      // it with PREPAID_TYPE when a row is tapped.
      return {
        id: idOf(item.product_id),
        title,
        balance_amount: amount(item.balance_amount),
        type: text(prepaid.type),
      };
    });
    // Largest balance first, equal balances by title: B with 50, C with 200 and A with 50 come out
    // as C, A, B.
    rows.sort((a, b) => b.balance_amount - a.balance_amount || byTitle.compare(a.title, b.title));
    // Without rows the section is left out, so no header stands over an empty list.
    if (rows.length > 0) {
      sections.push({ title: text18n('paymentBillKrv.depositPrepaid.prepaid'), data: rows });
    }
  }
  return sections;
}

type Asked = Action<{ commuId?: unknown; unitNo?: unknown } | undefined>;

export const getDepositPrepaidList = settled<Asked>(
  (code) => actions.getDepositPrepaidListFail(code),
  function* getDepositPrepaidList(_context, action): SagaIterator {
    const session: Session = yield* requireSession({ code: NOT_FOUND_ACCESS_TOKEN });
    const commuId = text(action.payload?.commuId);
    const unitNo = text(action.payload?.unitNo);
    // Both checks come before the call, so no request goes out with an empty community or unit.
    if (!commuId) throw new Error(NOT_FOUND_SELECT_COMMUNITY);
    if (!unitNo) throw new Error(NOT_FOUND_UNIT_NO);
    const reply: unknown = yield call(services.getDepositPrepaidList, session, {
      commu_id: commuId,
      unit_no: unitNo,
    });
    // A body without its summary is a failed fetch: the tab offers "Try again".
    if (!isRecord(reply) || !isRecord(reply.data)) throw new Error(ERR_BAD_RESPONSE);
    yield put(actions.getDepositPrepaidListSuccess({ depositPrepaidList: sectionsOf(reply.data) }));
  },
);

export function* refreshDepositPrepaidList(_context: unknown, action: Asked): SagaIterator {
  yield put(
    actions.getDepositPrepaidList({
      commuId: text(action.payload?.commuId),
      unitNo: text(action.payload?.unitNo),
    }),
  );
}

export const depositListSagas = composeSaga([
  [types.GET_DEPOSIT_PREPAID_LIST, getDepositPrepaidList],
  [types.REFRESH_DEPOSIT_PREPAID_LIST, refreshDepositPrepaidList],
]);
