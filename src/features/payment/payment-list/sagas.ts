import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import {
  composeSaga,
  optionalCommunitySession,
  settled,
  type Action,
  type CommunitySession,
} from '@/core/kit';
import { ERR_BAD_RESPONSE } from '@/core/rest';
import { isRecord } from '@/core/utils';
import { compareDateTime } from '@/features/parcel/parcel-list';

import { actions } from './actions';
import {
  UNIT_NOT_FOUND,
  type AccountingInvoice,
  type AccountingPageReply,
  type PaymentTab,
  type ReceiptDeposit,
} from './model';
import { paymentListSelect } from './selectors';
import * as services from './services';
import { types } from './types';

export const NOT_FOUND_VARIABLE = 'NOT_FOUND_VARIABLE';

const lower = (value: unknown) => (typeof value === 'string' ? value.toLowerCase() : '');
const byText = (a: unknown, b: unknown) => (lower(a) < lower(b) ? -1 : lower(a) > lower(b) ? 1 : 0);

export const sortOpenInvoices = (page: AccountingInvoice[]) =>
  [...page].sort((a, b) => byText(a.invoiceID, b.invoiceID));
export const sortDeposits = (page: ReceiptDeposit[]) =>
  [...page].sort((a, b) => byText(b.receiptDepositID, a.receiptDepositID));
export const sortHistory = (page: AccountingInvoice[]) =>
  [...page].sort((a, b) => compareDateTime(b.updatedAt, a.updatedAt));

type Kind = 'get' | 'refresh' | 'loadmore';
type Payload = { unitNo?: unknown; invoiceStatus?: unknown } | undefined;
type ListAction = Action<Payload>;

interface ListWorkers {
  tab: PaymentTab;
  keyField: 'invoiceListLastKey' | 'depositListLastKey' | 'historyListLastKey';
  sort: (page: any[]) => unknown[];
  ask: (session: CommunitySession, unitNo: string, lastKey: unknown, payload: Payload) => unknown;
  success: Record<Kind, (page: { entries: unknown[]; lastKey: unknown }) => unknown>;
  fail: Record<Kind, (error?: string) => unknown>;
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

// A reply, or a failure, for a unit the screen has since left is neither stored nor said.
function* hasLeft(tab: PaymentTab, unitNo: string): SagaIterator<boolean> {
  const state: ReturnType<typeof paymentListSelect> = yield select(paymentListSelect);
  return state.requestedUnitNo[tab] !== unitNo;
}

/** One worker per kind of load; all nine share these steps. */
function listWorker(list: ListWorkers, kind: Kind) {
  return settled<ListAction>(
    (code) => list.fail[kind](code) as never,
    function* loadList(_context: unknown, action: ListAction): SagaIterator {
      const unitNo = text(action.payload?.unitNo);
      const session: CommunitySession | null = yield call(optionalCommunitySession);
      if (!unitNo || !session) {
        yield put(list.fail[kind](NOT_FOUND_VARIABLE) as never);
        return;
      }
      const lastKey: unknown =
        kind === 'loadmore' ? (yield select(paymentListSelect))[list.keyField] : null;
      let reply: AccountingPageReply<never> | undefined;
      try {
        reply = yield call(list.ask, session, unitNo, lastKey, action.payload);
      } catch (error) {
        if (yield call(hasLeft, list.tab, unitNo)) return;
        throw error;
      }
      if (yield call(hasLeft, list.tab, unitNo)) return;
      if (kind !== 'loadmore') {
        yield put(
          actions.setCurrentUnitNoOfPaymentFeature({ currentUnitNoOfPaymentFeature: unitNo }),
        );
      }
      if (!isRecord(reply)) throw new Error(ERR_BAD_RESPONSE);
      if (reply.isSuccess === true) {
        if (!Array.isArray(reply.data)) throw new Error(ERR_BAD_RESPONSE);
        yield put(
          list.success[kind]({
            entries: list.sort(reply.data),
            lastKey: reply.lastKey ?? null,
          }) as never,
        );
        return;
      }
      if (reply.errorMessage === UNIT_NOT_FOUND) {
        yield put(list.fail[kind]() as never);
        return;
      }
      throw new Error(text(reply.errorMessage) ?? ERR_BAD_RESPONSE);
    },
  );
}

const invoiceAsk = (
  session: CommunitySession,
  unitNo: string,
  lastKey: unknown,
  payload: Payload,
) =>
  services.getInvoiceList(session, {
    residentCommunityID: session.communityID,
    unitNo,
    lastKey,
    invoiceStatus: text(payload?.invoiceStatus),
  });

const LISTS: Record<PaymentTab, ListWorkers> = {
  invoice: {
    tab: 'invoice',
    keyField: 'invoiceListLastKey',
    sort: sortOpenInvoices as ListWorkers['sort'],
    ask: invoiceAsk,
    success: {
      get: ({ entries, lastKey }) =>
        actions.getInvoiceListSuccess({
          invoiceList: entries as AccountingInvoice[],
          invoiceListLastKey: lastKey,
        }),
      refresh: ({ entries, lastKey }) =>
        actions.refreshInvoiceListSuccess({
          invoiceList: entries as AccountingInvoice[],
          invoiceListLastKey: lastKey,
        }),
      loadmore: ({ entries, lastKey }) =>
        actions.loadmoreInvoiceListSuccess({
          invoiceList: entries as AccountingInvoice[],
          invoiceListLastKey: lastKey,
        }),
    },
    fail: {
      get: (error) => actions.getInvoiceListFail(error),
      refresh: (error) => actions.refreshInvoiceListFail(error),
      loadmore: (error) => actions.loadmoreInvoiceListFail(error),
    },
  },
  deposit: {
    tab: 'deposit',
    keyField: 'depositListLastKey',
    sort: sortDeposits as ListWorkers['sort'],
    ask: (session, unitNo, lastKey) =>
      services.getDepositList(session, {
        residentCommunityID: session.communityID,
        unitNo,
        isMobile: true,
        lastKey,
      }),
    success: {
      get: ({ entries, lastKey }) =>
        actions.getDepositListSuccess({
          depositList: entries as ReceiptDeposit[],
          depositListLastKey: lastKey,
        }),
      refresh: ({ entries, lastKey }) =>
        actions.refreshDepositListSuccess({
          depositList: entries as ReceiptDeposit[],
          depositListLastKey: lastKey,
        }),
      loadmore: ({ entries, lastKey }) =>
        actions.loadmoreDepositListSuccess({
          depositList: entries as ReceiptDeposit[],
          depositListLastKey: lastKey,
        }),
    },
    fail: {
      get: (error) => actions.getDepositListFail(error),
      refresh: (error) => actions.refreshDepositListFail(error),
      loadmore: (error) => actions.loadmoreDepositListFail(error),
    },
  },
  history: {
    tab: 'history',
    keyField: 'historyListLastKey',
    sort: sortHistory as ListWorkers['sort'],
    ask: invoiceAsk,
    success: {
      get: ({ entries, lastKey }) =>
        actions.getHistoryListSuccess({
          historyList: entries as AccountingInvoice[],
          historyListLastKey: lastKey,
        }),
      refresh: ({ entries, lastKey }) =>
        actions.refreshHistoryListSuccess({
          historyList: entries as AccountingInvoice[],
          historyListLastKey: lastKey,
        }),
      loadmore: ({ entries, lastKey }) =>
        actions.loadmoreHistoryListSuccess({
          historyList: entries as AccountingInvoice[],
          historyListLastKey: lastKey,
        }),
    },
    fail: {
      get: (error) => actions.getHistoryListFail(error),
      refresh: (error) => actions.refreshHistoryListFail(error),
      loadmore: (error) => actions.loadmoreHistoryListFail(error),
    },
  },
};

export const sagas = composeSaga([
  [types.GET_INVOICE_LIST, listWorker(LISTS.invoice, 'get')],
  [types.REFRESH_INVOICE_LIST, listWorker(LISTS.invoice, 'refresh')],
  [types.LOADMORE_INVOICE_LIST, listWorker(LISTS.invoice, 'loadmore')],
  [types.GET_DEPOSIT_LIST, listWorker(LISTS.deposit, 'get')],
  [types.REFRESH_DEPOSIT_LIST, listWorker(LISTS.deposit, 'refresh')],
  [types.LOADMORE_DEPOSIT_LIST, listWorker(LISTS.deposit, 'loadmore')],
  [types.GET_HISTORY_LIST, listWorker(LISTS.history, 'get')],
  [types.REFRESH_HISTORY_LIST, listWorker(LISTS.history, 'refresh')],
  [types.LOADMORE_HISTORY_LIST, listWorker(LISTS.history, 'loadmore')],
]);
