/*
 * Loads pages of orders for one status and reports the outcome twice: to the reducer through a
 * Success or Fail action, and to a caller that awaits an answer. Refreshing and loading more do no
 * fetching themselves; they put a getMyPort action and pass its answer back. The page number comes
 * from the slice, so the reducer must have handled the clear or refresh first, which redux-saga
 * ensures by running reducers before sagas. The status asked last is shared by all runs and
 * decides which replies still count.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import {
  answer,
  awaitsAnswer,
  composeSaga,
  expectAnswer,
  failCode,
  isRecord,
  optionalSession,
  type Action,
} from '@/core/kit';
import { ERR_BAD_RESPONSE } from '@/core/rest';
import { getUserDataSelector } from '@/features/utility/app-utility-config';

import { NOT_FOUND_USER_DATA } from '../product-checkout/checkout';
import { shopLang } from '../shop/rules';
import { NOT_FOUND_ACCESS_TOKEN } from '../shop/stock';
import { actions } from './actions';
import { MY_PORT_STATUSES, type MyPortOrder } from './model';
import type { MyPortState } from './reducer';
import { getMyPortSelect } from './selectors';
import * as services from './services';
import { types } from './types';

// The tab asked last: a reply for an earlier tab would show its orders under this one.
let latestStatus: string | undefined;

export const INVALID_STATUS = 'ERR_INVALID_ORDER_STATE';

/** What a page request answers its caller: a dropped reply was for a tab since left. */
export type MyPortAnswer = { ok: true } | { ok: false; error: string } | { dropped: true };

export function* getMyPort(
  _context: unknown,
  action: Action<{ status?: unknown; isLoadMore?: boolean }>,
): SagaIterator {
  const status = action.payload?.status;
  const isLoadMore = action.payload?.isLoadMore === true;
  // Set before the checks and the first wait, so that even a request that is then refused makes
  // replies for an earlier tab stale.
  latestStatus = typeof status === 'string' ? status : undefined;
  try {
    if (typeof status !== 'string' || !MY_PORT_STATUSES.includes(status as never)) {
      throw new Error(INVALID_STATUS);
    }
    const session = yield* optionalSession();
    if (!session) throw new Error(NOT_FOUND_ACCESS_TOKEN);
    const user: { userID?: string } | undefined = yield select(getUserDataSelector);
    if (!user?.userID) throw new Error(NOT_FOUND_USER_DATA);
    // The page to ask is whatever the reducer left: 1 after a clear or refresh, the next one after
    // a full page.
    const slice: MyPortState = yield select(getMyPortSelect);
    const reply: unknown = yield call(services.getMyPort, session, {
      status,
      tlm_id: user.userID,
      page: slice.page,
      limit: slice.limit,
      lang: shopLang(),
    });
    // Neither Success nor Fail is put for a stale reply, so the flags stay with the request of the
    // newer tab.
    if (latestStatus !== status) {
      yield call(answer, action, { dropped: true } satisfies MyPortAnswer);
      return;
    }
    if (!isRecord(reply)) throw new Error(ERR_BAD_RESPONSE);
    const data = reply.data;
    // A missing or null list counts as no orders, while any other value that is not an array fails
    // the load.
    if (data !== undefined && data !== null && !Array.isArray(data))
      throw new Error(ERR_BAD_RESPONSE);
    const entries = (Array.isArray(data) ? data : []).filter(isRecord) as MyPortOrder[];
    // Read again: a refresh may have emptied the list meanwhile.
    const current: MyPortState = yield select(getMyPortSelect);
    const myPort = isLoadMore ? [...current.myPort, ...entries] : entries;
    // Sends the page that was asked, since the reducer compares the full list length with that
    // page times the limit.
    yield put(actions.getMyPortSuccess({ page: slice.page, myPort }));
  } catch (error) {
    // A late error of a tab since left must not end the loading of the new one.
    if (latestStatus !== status) {
      yield call(answer, action, { dropped: true } satisfies MyPortAnswer);
      return;
    }
    const code = failCode(error);
    yield put(actions.getMyPortFail(code));
    yield call(answer, action, { ok: false, error: code } satisfies MyPortAnswer);
    return;
  }
  // Outside the try, so an error thrown while answering is not turned into a failed load after the
  // list was already stored.
  yield call(answer, action, { ok: true } satisfies MyPortAnswer);
}

/** Puts `next` and hands its answer on to whoever awaits `action`'s. */
function* putForwarding(action: object, next: Action<unknown>): SagaIterator {
  if (!awaitsAnswer(action)) {
    yield put(next);
    return;
  }
  // The promise below runs its function at once, so `hear` is the real resolver before the action
  // is put.
  let hear: (value: MyPortAnswer) => void = () => undefined;
  const heard = new Promise<MyPortAnswer>((resolve) => {
    hear = resolve;
  });
  yield put(expectAnswer(next, hear));
  // Waits until getMyPort answers, which it does on success, on failure and on a dropped reply. An
  // answer given already during the put is kept by the promise.
  const value: MyPortAnswer = yield call(() => heard);
  yield call(answer, action, value);
}

/**
 * The reducer has already emptied the list and set page 1 when this runs, so the plain request
 * starts from the beginning.
 */
export function* refreshMyPort(
  _context: unknown,
  action: Action<{ status: string }>,
): SagaIterator {
  yield call(putForwarding, action, actions.getMyPort({ status: action.payload.status }));
}

/**
 * The flag makes getMyPort append to the list held; without it the new page would replace the
 * earlier ones.
 */
export function* loadMoreMyPort(
  _context: unknown,
  action: Action<{ status: string }>,
): SagaIterator {
  yield call(
    putForwarding,
    action,
    actions.getMyPort({ status: action.payload.status, isLoadMore: true }),
  );
}

export const sagas = composeSaga([
  [types.GET_MY_PORT, getMyPort],
  [types.REFRESH_MY_PORT, refreshMyPort],
  [types.LOAD_MORE_MY_PORT, loadMoreMyPort],
]);
export const myPortSagas = sagas;
