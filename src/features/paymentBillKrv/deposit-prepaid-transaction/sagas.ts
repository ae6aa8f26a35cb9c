/*
 * Loads deposit or prepaid transactions page by page and merges them into day sections. Refresh
 * and load-more fetch nothing themselves: each puts the load action, load-more with a flag, so
 * `loadPage` does the fetching for all three. It takes page and limit from the store, asks one of
 * two services and returns the success action. `latestOnly` wraps it and is given the reducer's
 * `latestRequest` to tell whether a newer request has come.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import {
  composeSaga,
  latestOnly,
  optionalCommunitySession,
  optionalSession,
  settled,
  type Action,
  type CommunitySession,
  type Session,
} from '@/core/kit';
import { ERR_BAD_RESPONSE } from '@/core/rest';
import { isRecord } from '@/core/utils';

import { actions } from './actions';
import { addToDays, type KrvTransaction, type TransactionLoad } from './model';
import type { DepositPrepaidTransState } from './reducer';
import { depositListSelect } from './selectors';
import * as services from './services';
import { types } from './types';

export const NOT_FOUND_ACCESS_TOKEN = 'NOT_FOUND_ACCESS_TOKEN';
export const NOT_FOUND_UNIT_NO = 'NOT_FOUND_UNIT_NO';
export const NOT_FOUND_COMMUNITY_ID = 'NOT_FOUND_COMMUNITY_ID';

type LoadAction = Action<(TransactionLoad & { isLoadMore?: boolean }) | undefined>;

/**
 * '' becomes undefined here, so that `??` can pass on to the current community.
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

const fail = (code: string) => actions.getDepositPrepaidTransactionFail(code);

/** The page's transactions; a reply without `data` or without its list is a failure. */
function pageOf(reply: unknown): KrvTransaction[] {
  if (!isRecord(reply) || !isRecord(reply.data)) throw new Error(ERR_BAD_RESPONSE);
  const list = reply.data.transactions;
  if (!Array.isArray(list)) throw new Error(ERR_BAD_RESPONSE);
  // Entries that are not records are dropped without failing the page.
  return list.filter(isRecord) as KrvTransaction[];
}

function* ask(
  session: Session,
  load: TransactionLoad,
  page: number,
  limit: number,
): SagaIterator<unknown> {
  // The casts rely on `loadPage`, which has checked the community and unit before it calls this.
  const base = {
    fiscal_year: load.fiscalYear,
    commu_id: load.commuId as string,
    unit_no: load.unitNo as string,
    page,
    limit,
  };
  // The product id picks the service: with one, the prepaid product's transactions are asked for;
  // absent or empty, the deposit's.
  const productId = text(load.productId);
  return productId
    ? yield call(services.getPrepaidTransaction, session, { ...base, product_id: productId })
    : yield call(services.getDepositTransaction, session, base);
}

const loadPage = function* getDepositPrepaidTransaction(
  _context: unknown,
  action: LoadAction,
): SagaIterator {
  // Read for its page and limit, which the reducer leaves unchanged when the load action arrives.
  const before: DepositPrepaidTransState = yield select(depositListSelect);
  const load = action.payload;
  const isLoadMore = load?.isLoadMore === true;
  const session: Session | null = yield call(optionalSession);
  if (!session) throw new Error(NOT_FOUND_ACCESS_TOKEN);
  // Opened by a link before the profile has come back: the current community stands in.
  const current: CommunitySession | null = text(load?.commuId)
    ? null
    : yield call(optionalCommunitySession);
  const commuId = text(load?.commuId) ?? current?.communityID;
  if (!load || !commuId) throw new Error(NOT_FOUND_COMMUNITY_ID);
  if (!text(load.unitNo)) throw new Error(NOT_FOUND_UNIT_NO);
  // The stored page is the next one to ask for: after a first page of 20 at a limit of 20 it is 2.
  // A plain load or a refresh starts again at 1.
  const page = isLoadMore ? before.page : 1;
  const reply: unknown = yield call(ask, session, { ...load, commuId }, page, before.limit);
  const entries = pageOf(reply);
  // Read again because the state may have changed during the request; the new page must join the
  // sections held now.
  const now: DepositPrepaidTransState = yield select(depositListSelect);
  // A plain load merges into an empty list and so replaces what was shown. A second page of 5
  // after 20 gives 25, and as that is below 2 × 20 the reducer ends the paging.
  const transactions = addToDays(isLoadMore ? now.transactions : [], entries);
  return actions.getDepositPrepaidTransactionSuccess({ page, transactions });
};

// A later request (another year, product or a refresh) makes this one's answer stale.
export const getDepositPrepaidTransaction = settled<LoadAction>(
  fail,
  latestOnly({ current: (state) => depositListSelect(state).latestRequest }, loadPage),
);

export const refreshDepositPrepaidTransaction = settled<Action<TransactionLoad>>(
  fail,
  function* refreshDepositPrepaidTransaction(_context, action): SagaIterator {
    // A refresh raises `latestRequest` twice: from 3, the refresh action makes it 4, which already
    // outdates a running load, and the load put here makes it 5.
    yield put(actions.getDepositPrepaidTransaction({ ...action.payload }));
  },
);

export const loadMoreDepositPrepaidTransaction = settled<Action<TransactionLoad>>(
  fail,
  function* loadMoreDepositPrepaidTransaction(_context, action): SagaIterator {
    // The year, product and unit must be those of the list on show; with others the reducer
    // empties the sections, leaving nothing to add the page to.
    yield put(actions.getDepositPrepaidTransaction({ ...action.payload, isLoadMore: true }));
  },
);

export const depositPrepaidTransSagas = composeSaga([
  [types.GET_DEPOSIT_PREPAID_TRANSECTION, getDepositPrepaidTransaction],
  [types.REFRESH_DEPOSIT_PREPAID_TRANSECTION, refreshDepositPrepaidTransaction],
  [types.LOAD_MORE_DEPOSIT_PREPAID_TRANSECTION, loadMoreDepositPrepaidTransaction],
]);

export { depositPrepaidTransSagas as sagas };
