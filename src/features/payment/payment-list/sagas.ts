/*
 * Loads the pages of the invoice, deposit and history lists through one worker body, run for each
 * list as a first load, a refresh or a next page. A table gives each list its field names, its
 * sort and its request, and the action creators are found by name. The store works in both
 * directions: the reducer notes the unit asked for before the reply is back, and the worker reads
 * that unit, and the last key for a next page, from it.
 */
import { call, put, select } from 'redux-saga/effects';

import {
  composeSaga,
  latestOnly,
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

/**
 * A value that is not a string counts as '', so it sorts before any other text instead of
 * throwing.
 */
const lower = (value: unknown) => (typeof value === 'string' ? value.toLowerCase() : '');
/**
 * Compares as text without regard to case, not by number: 'INV-10' comes before 'inv-2', because
 * '1' is below '2'.
 */
const byText = (a: unknown, b: unknown) => (lower(a) < lower(b) ? -1 : lower(a) > lower(b) ? 1 : 0);

/**
 * Sorts a copy, as the two below do, so the reply's own list keeps its order. Each page is sorted
 * by itself; the reducer appends further pages without sorting the whole again.
 */
export const sortOpenInvoices = (page: AccountingInvoice[]) =>
  [...page].sort((a, b) => byText(a.invoiceID, b.invoiceID));
/**
 * The arguments are swapped, which puts the highest id first.
 */
export const sortDeposits = (page: ReceiptDeposit[]) =>
  [...page].sort((a, b) => byText(b.receiptDepositID, a.receiptDepositID));
/**
 * Swapped as well, for the latest updatedAt first.
 */
export const sortHistory = (page: AccountingInvoice[]) =>
  [...page].sort((a, b) => compareDateTime(b.updatedAt, a.updatedAt));

type Kind = 'get' | 'refresh' | 'loadmore';
type Payload = { unitNo?: unknown; invoiceStatus?: unknown } | undefined;
type ListAction = Action<Payload>;

/**
 * What sets one list apart from another. listField and keyField must be the reducer's own state
 * fields, since they name both what is read and what the page carries.
 */
interface ListWorkers {
  tab: PaymentTab;
  name: 'Invoice' | 'Deposit' | 'History';
  listField: 'invoiceList' | 'depositList' | 'historyList';
  keyField: 'invoiceListLastKey' | 'depositListLastKey' | 'historyListLastKey';
  sort: (page: never[]) => unknown[];
  ask: (session: CommunitySession, unitNo: string, lastKey: unknown, payload: Payload) => unknown;
}

type Creator = (payload?: unknown) => { type: string };
/**
 * Joins the name from its parts: 'refresh', 'Deposit' and 'Success' give
 * refreshDepositListSuccess. The cast hides a wrong name from the compiler, so renaming an action
 * means changing the table too.
 */
const creatorOf = (list: ListWorkers, kind: Kind, end: 'Success' | 'Fail') =>
  (actions as unknown as Record<string, Creator>)[`${kind}${list.name}List${end}`];

const succeed = (list: ListWorkers, kind: Kind, entries: unknown[], lastKey: unknown) =>
  creatorOf(list, kind, 'Success')({ [list.listField]: entries, [list.keyField]: lastKey });
/**
 * Without an error the reducer empties the list on a first load or refresh; with one it keeps what
 * is shown.
 */
const failWith = (list: ListWorkers, kind: Kind, error?: string) =>
  creatorOf(list, kind, 'Fail')(error);

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** One worker per kind of load; all nine share these steps. */
function listWorker(list: ListWorkers, kind: Kind) {
  // A reply, or a failure, for a unit the screen has since left is neither stored nor said.
  const forAskedUnit = {
    // Set by the reducer on a first load or refresh, so a change of unit shows here while an older
    // request still runs. Loading a next page leaves it alone.
    current: (state: never) => paymentListSelect(state).requestedUnitNo[list.tab],
    asked: (action: ListAction) => text(action.payload?.unitNo),
  };
  return settled<ListAction>(
    (code) => failWith(list, kind, code),
    latestOnly<ListAction>(forAskedUnit, function* loadList(_context, action, hasLeft) {
      const unitNo = text(action.payload?.unitNo);
      const session: CommunitySession | null = yield call(optionalCommunitySession);
      // Put directly, and the worker ends before any request is made.
      if (!unitNo || !session) {
        yield put(failWith(list, kind, NOT_FOUND_VARIABLE));
        return;
      }
      // A first load and a refresh start from null, the beginning of the list; only a next page
      // goes on from the stored key.
      const lastKey: unknown =
        kind === 'loadmore' ? (yield select(paymentListSelect))[list.keyField] : null;
      const reply: AccountingPageReply<never> | undefined = yield call(
        list.ask,
        session,
        unitNo,
        lastKey,
        action.payload,
      );
      // Has to come before the first put, or a late reply would set the unit and the list of a
      // screen that has moved on.
      if (yield call(hasLeft)) return;
      // Comes before the reply is judged, so a refusal or a malformed reply records the unit too.
      // A next page belongs to the unit already recorded.
      if (kind !== 'loadmore') {
        yield put(
          actions.setCurrentUnitNoOfPaymentFeature({ currentUnitNoOfPaymentFeature: unitNo }),
        );
      }
      if (!isRecord(reply)) throw new Error(ERR_BAD_RESPONSE);
      if (reply.isSuccess === true) {
        // A success must bring a list; an empty one passes, null does not.
        if (!Array.isArray(reply.data)) throw new Error(ERR_BAD_RESPONSE);
        // An absent lastKey becomes null, the same value the state starts with.
        yield put(succeed(list, kind, list.sort(reply.data as never[]), reply.lastKey ?? null));
        return;
      }
      // Failing without a code makes the reducer show an empty list with no failure noted.
      if (reply.errorMessage === UNIT_NOT_FOUND) {
        yield put(failWith(list, kind));
        return;
      }
      // Leaves through the outer wrapper, which builds the Fail action; a refusal without a
      // message gets the bad response code.
      throw new Error(text(reply.errorMessage) ?? ERR_BAD_RESPONSE);
    }),
  );
}

/**
 * Shared by the invoice and history lists, which differ only in the invoiceStatus their payload
 * brings.
 */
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
    name: 'Invoice',
    listField: 'invoiceList',
    keyField: 'invoiceListLastKey',
    sort: sortOpenInvoices as ListWorkers['sort'],
    ask: invoiceAsk,
  },
  deposit: {
    tab: 'deposit',
    name: 'Deposit',
    listField: 'depositList',
    keyField: 'depositListLastKey',
    sort: sortDeposits as ListWorkers['sort'],
    // Takes no payload, as deposits are not asked for by status.
    ask: (session, unitNo, lastKey) =>
      services.getDepositList(session, {
        residentCommunityID: session.communityID,
        unitNo,
        isMobile: true,
        lastKey,
      }),
  },
  history: {
    tab: 'history',
    name: 'History',
    listField: 'historyList',
    keyField: 'historyListLastKey',
    sort: sortHistory as ListWorkers['sort'],
    ask: invoiceAsk,
  },
};

/**
 * Get and refresh of one list send the same request; they differ in the actions they put, and so
 * in the loading flag that is lowered.
 */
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
