/*
 * Runs the requests behind the list actions. A worker first collects the token, resident, unit and
 * community, then calls the service, checks the shape of the reply, sorts and marks the entries,
 * and puts the result for the reducer. First pages and further invoice pages also fetch read
 * records, which are joined to the entries by id. Anything that goes wrong is thrown as an error,
 * and the wrapper is given the matching Fail action to report it with. Guarded workers compare the
 * unit they asked for with requestedUnitNo in the state before they store anything.
 */
import { jwtDecode } from 'jwt-decode';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import {
  composeSaga,
  latestOnly,
  optionalCommunitySession,
  optionalSession,
  settled,
  type Action,
  type CommunitySession,
  type HasLeft,
  type Session,
} from '@/core/kit';
import { ERR_BAD_RESPONSE } from '@/core/rest';
import { isRecord } from '@/core/utils';
import { compareDateTime } from '@/features/parcel/parcel-list';

import { actions } from './actions';
import {
  INVOICE_NOTIFICATION_GROUP,
  PER_PAGE,
  RECEIPT_NOTIFICATION_GROUP,
  type KrvBookBank,
  type KrvInvoice,
  type KrvReceipt,
} from './model';
import { paymentBillKrvListSelect } from './selectors';
import * as services from './services';
import { types } from './types';

export const NOT_FOUND_ACCESS_TOKEN = 'NOT_FOUND_ACCESS_TOKEN';
export const NOT_FOUND_SELECT_COMMUNITY = 'NOT_FOUND_SELECT_COMMUNITY';
export const NOT_FOUND_UNIT_NO = 'NOT_FOUND_UNIT_NO';

/**
 * Folds empty strings and non-strings into undefined, so callers need one check for a missing
 * value.
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The resident id of the token; a token that does not decode is no token at all. */
export function residentIdOf(token: string): string | undefined {
  try {
    // A token that decodes but has no usable sub gives undefined instead of throwing; askedFor
    // then reports that as NOT_FOUND_UNIT_NO.
    return text(jwtDecode<{ sub?: unknown }>(token).sub);
  } catch {
    throw new Error(NOT_FOUND_ACCESS_TOKEN);
  }
}

/** Newest first by `date`; entries without a date keep their place against each other. */
export function newestFirst<T extends { date?: unknown }>(page: T[]): T[] {
  // Sorts a copy, because sort works in place and would reorder the caller's array. Order holds
  // within one page only; the reducer appends later pages without sorting again.
  return [...page].sort((a, b) =>
    text(a.date) && text(b.date) ? compareDateTime(b.date as string, a.date as string) : 0,
  );
}

/** Due before now, compared as ISO texts: a due date of today alone is already past. */
export function isOverdue(dueDate: unknown, now = new Date()): boolean {
  const due = text(dueDate);
  // Text order equals time order only while both sides are ISO texts in UTC. With now at
  // 2024-05-10T08:00:00.000Z, "2024-05-09" is overdue and "2024-05-11" is not. A missing due date
  // is never overdue.
  return due !== undefined && due < now.toISOString();
}

type ReadRecord = { invoiceID?: unknown; receiptID?: unknown; readFlag?: unknown };

/** An entry no read record names is read; a record's flag decides the rest. */
export function readFlagsOf(
  reply: unknown,
  idField: 'invoiceID' | 'receiptID',
): (id: string) => boolean {
  const records = isRecord(reply) && Array.isArray(reply.data) ? (reply.data as ReadRecord[]) : [];
  const flags = new Map<string, boolean>();
  for (const record of records) {
    const id = isRecord(record) ? text(record[idField]) : undefined;
    // The first record for an id wins. Only an explicit false marks an entry unread: records {A,
    // false}, {A, true} and {B, no flag} give A unread and B read.
    if (id && !flags.has(id)) flags.set(id, record.readFlag !== false);
  }
  return (id) => flags.get(id) ?? true;
}

interface Asked {
  session: CommunitySession;
  residentId: string;
  unitNo: string;
}

type Payload = { unitNo?: unknown; residentType?: unknown; isRefresh?: unknown; page?: unknown };
type ListAction = Action<Payload | undefined>;

/**
 * The checks run in a fixed order, and the first that fails decides the code: token, then unit or
 * resident id, then community. No list request goes out until all of them hold, since the query is
 * built from these values.
 */
function* askedFor(payload: Payload | undefined): SagaIterator<Asked> {
  const token: Session | null = yield call(optionalSession);
  if (!token) throw new Error(NOT_FOUND_ACCESS_TOKEN);
  const residentId = residentIdOf(token.token);
  const unitNo = text(payload?.unitNo);
  if (!unitNo || !residentId) throw new Error(NOT_FOUND_UNIT_NO);
  // Without a current community the back end cannot tell which unit is meant: ask nothing.
  const session: CommunitySession | null = yield call(optionalCommunitySession);
  if (!session) throw new Error(NOT_FOUND_SELECT_COMMUNITY);
  return { session, residentId, unitNo };
}

function variablesOf(asked: Asked, page: number, residentType: unknown) {
  const variables: services.ListVariables = {
    commu_id: asked.session.communityID,
    unit_no: asked.unitNo,
    resident_id: asked.residentId,
    page,
    per_page: PER_PAGE,
  };
  // Undefined leaves res_type out of the query, while null or another non-string sends it empty.
  // Callers that pass residentType ?? '' therefore send the field whatever the payload holds; the
  // refresh worker passes undefined to omit it.
  if (residentType !== undefined)
    variables.res_type = typeof residentType === 'string' ? residentType : '';
  return variables;
}

/** The body's `data`; anything else is a reply the app cannot read. */
function dataOf(reply: unknown): Record<string, unknown> {
  if (!isRecord(reply) || !isRecord(reply.data)) throw new Error(ERR_BAD_RESPONSE);
  return reply.data;
}

/** The list under `field`: absent is none, anything but a list of records is unreadable. */
function entriesOf<T>(data: Record<string, unknown>, field: string): T[] | undefined {
  const value = data[field];
  if (value === undefined || value === null) return undefined;
  // One entry without a non-empty id rejects the whole page, because the id is the key for read
  // flags and for opening an invoice. An empty array passes and stays distinct from undefined,
  // which the loadmore workers rely on.
  if (!Array.isArray(value) || !value.every((entry) => isRecord(entry) && text(entry.id))) {
    throw new Error(ERR_BAD_RESPONSE);
  }
  return value as T[];
}

/**
 * More lenient than entriesOf: a missing or malformed list gives no accounts, so bad bank data
 * does not fail an invoice page.
 */
const bookBanksOf = (data: Record<string, unknown>): KrvBookBank[] =>
  Array.isArray(data.bookbanks) ? (data.bookbanks.filter(isRecord) as KrvBookBank[]) : [];

const debtOf = (data: Record<string, unknown>) =>
  typeof data.debt_amount === 'number' && Number.isFinite(data.debt_amount)
    ? data.debt_amount
    : undefined;

function* readFlags(asked: Asked, group: string, idField: 'invoiceID' | 'receiptID') {
  const reply: unknown = yield call(services.getInvoiceListReadOrNot, asked.session, {
    communityID: asked.session.communityID,
    unitNo: asked.unitNo,
    notificationGroup: group,
  });
  return readFlagsOf(reply, idField);
}

function markInvoices(page: KrvInvoice[], readOf?: (id: string) => boolean): KrvInvoice[] {
  // One clock reading for the page, so two invoices with the same due date cannot get different
  // results.
  const now = new Date();
  return newestFirst(page).map((invoice) => ({
    ...invoice,
    statusDueDate: isOverdue(invoice.dueDate, now),
    ...(readOf ? { readFlag: readOf(invoice.id) } : {}),
  }));
}

// A reply, or a failure, for a unit the screen has since left, or after it closed, is neither
// stored nor said.
const forAskedUnit = {
  current: (state: never) => paymentBillKrvListSelect(state).requestedUnitNo,
  asked: (action: ListAction) => text(action.payload?.unitNo),
};

/**
 * Gives a worker body its failure action and a hasLeft check tied to the requested unit. The body
 * has to call hasLeft itself after its last request and before its first put; a put made earlier
 * could store entries of a unit already left.
 */
function guarded(
  fail: (code: string) => { type: string },
  body: (action: ListAction, hasLeft: HasLeft) => SagaIterator,
) {
  return settled<ListAction>(
    (code) => fail(code),
    latestOnly<ListAction>(forAskedUnit, function* billKrvList(_context, action, hasLeft) {
      yield call(body, action, hasLeft);
    }),
  );
}

export const getInvoiceList = guarded(
  (code) => actions.getInvoiceListFail(code),
  function* getInvoiceList(action, hasLeft): SagaIterator {
    const asked: Asked = yield* askedFor(action.payload);
    // The list and its read records are fetched one after the other, so a failure of the second
    // request also fails the page.
    const reply: unknown = yield call(
      services.getInvoiceList,
      asked.session,
      variablesOf(asked, 1, action.payload?.residentType ?? ''),
    );
    const readOf: (id: string) => boolean = yield* readFlags(
      asked,
      INVOICE_NOTIFICATION_GROUP,
      'invoiceID',
    );
    const data = dataOf(reply);
    const page = entriesOf<KrvInvoice>(data, 'invoices') ?? [];
    if (yield call(hasLeft)) return;
    // An empty page also empties the bank accounts, whatever the reply holds under bookbanks; the
    // debt is still passed on.
    if (page.length === 0) {
      yield put(
        actions.getInvoiceListSuccess({
          invoiceList: [],
          invoiceListLastKey: null,
          debtAmount: debtOf(data),
          isRefresh: true,
        }),
      );
      yield put(actions.getBookBankListSuccess({ bookBankList: [] }));
      return;
    }
    yield put(
      actions.getInvoiceListSuccess({
        invoiceList: markInvoices(page, readOf),
        invoiceListLastKey: null,
        debtAmount: debtOf(data),
        isRefresh: action.payload?.isRefresh === true,
      }),
    );
    yield put(actions.getBookBankListSuccess({ bookBankList: bookBanksOf(data) }));
  },
);

export const getReceiptList = guarded(
  (code) => actions.getReceiptListFail(code),
  function* getReceiptList(action, hasLeft): SagaIterator {
    // Same steps as for invoices, but receipts get no due-date mark and bring neither debt nor
    // bank accounts.
    const asked: Asked = yield* askedFor(action.payload);
    const reply: unknown = yield call(
      services.getReceiptList,
      asked.session,
      variablesOf(asked, 1, action.payload?.residentType ?? ''),
    );
    const readOf: (id: string) => boolean = yield* readFlags(
      asked,
      RECEIPT_NOTIFICATION_GROUP,
      'receiptID',
    );
    const page = entriesOf<KrvReceipt>(dataOf(reply), 'receipts') ?? [];
    if (yield call(hasLeft)) return;
    yield put(
      actions.getReceiptListSuccess({
        receiptList: newestFirst(page).map((receipt) => ({
          ...receipt,
          readFlag: readOf(receipt.id),
        })),
        receiptListLastKey: null,
        isRefresh: page.length === 0 ? true : action.payload?.isRefresh === true,
      }),
    );
  },
);

/**
 * Not wrapped in guarded: there is no hasLeft check, so the reply is stored whichever unit is
 * current by then. It fetches no read records and does not pass on the debt.
 */
export const refreshInvoiceList = settled<ListAction>(
  (code) => actions.refreshInvoiceListFail(code),
  function* refreshInvoiceList(_context, action): SagaIterator {
    const asked: Asked = yield* askedFor(action.payload);
    const reply: unknown = yield call(
      services.getInvoiceList,
      asked.session,
      variablesOf(asked, 1, undefined),
    );
    const data = dataOf(reply);
    const page = entriesOf<KrvInvoice>(data, 'invoices') ?? [];
    yield put(
      actions.refreshInvoiceListSuccess({
        invoiceList: markInvoices(page),
        invoiceListLastKey: null,
      }),
    );
    yield put(
      actions.getBookBankListSuccess({ bookBankList: page.length ? bookBanksOf(data) : [] }),
    );
  },
);

/**
 * Accepts whole numbers above 1: 3 stays 3, while 1, 2.5, "3" or a missing page become 2. Page 1
 * is refused because its entries are already in the list and would be appended a second time.
 */
const pageOf = (payload: Payload | undefined) =>
  typeof payload?.page === 'number' && Number.isInteger(payload.page) && payload.page > 1
    ? payload.page
    : 2;

export const loadmoreInvoiceList = guarded(
  (code) => actions.loadmoreInvoiceListFail(code),
  function* loadmoreInvoiceList(action, hasLeft): SagaIterator {
    const asked: Asked = yield* askedFor(action.payload);
    const reply: unknown = yield call(
      services.getInvoiceList,
      asked.session,
      variablesOf(asked, pageOf(action.payload), action.payload?.residentType ?? ''),
    );
    const readOf: (id: string) => boolean = yield* readFlags(
      asked,
      INVOICE_NOTIFICATION_GROUP,
      'invoiceID',
    );
    const data = dataOf(reply);
    const page = entriesOf<KrvInvoice>(data, 'invoices');
    if (yield call(hasLeft)) return;
    if (!page) {
      // Nothing to add, and nothing to stop: the flag the request raised stays as it was.
      yield put(actions.loadmoreInvoiceListSuccess({ invoiceList: [] }));
      return;
    }
    // An empty array marks the end of the list, unlike an absent one. It lowers the loadmore flags
    // of both lists and leaves the held invoices and bank accounts alone.
    if (page.length === 0) {
      yield put(actions.clearLoadingLoadmore());
      return;
    }
    yield put(actions.loadmoreInvoiceListSuccess({ invoiceList: markInvoices(page, readOf) }));
    yield put(actions.getBookBankListSuccess({ bookBankList: bookBanksOf(data) }));
  },
);

/**
 * Asks for no read records, so these receipts keep whatever readFlag the reply gave them.
 */
export const loadmoreReceiptList = guarded(
  (code) => actions.loadmoreReceiptListFail(code),
  function* loadmoreReceiptList(action, hasLeft): SagaIterator {
    const asked: Asked = yield* askedFor(action.payload);
    const reply: unknown = yield call(
      services.getReceiptList,
      asked.session,
      variablesOf(asked, pageOf(action.payload), action.payload?.residentType ?? ''),
    );
    const page = entriesOf<KrvReceipt>(dataOf(reply), 'receipts');
    if (yield call(hasLeft)) return;
    if (!page) {
      yield put(actions.loadmoreReceiptListSuccess({ receiptList: [] }));
      return;
    }
    if (page.length === 0) {
      yield put(actions.clearLoadingLoadmore());
      return;
    }
    yield put(actions.loadmoreReceiptListSuccess({ receiptList: newestFirst(page) }));
  },
);

/**
 * Ties a request type to its worker; a new worker does nothing until it is listed here.
 */
export const paymentBillKrvListSagas = composeSaga([
  [types.GET_INVOICE_LIST, getInvoiceList],
  [types.GET_RECEIPT_LIST, getReceiptList],
  [types.REFRESH_INVOICE_LIST, refreshInvoiceList],
  [types.LOADMORE_INVOICE_LIST, loadmoreInvoiceList],
  [types.LOADMORE_RECEIPT_LIST, loadmoreReceiptList],
]);
