/*
 * Fetches a unit's visitors page by page and reports the whole sorted list so far in a success
 * action, or a code in a fail action. All workers come from pageWorker: it reads the session and
 * the held slice, sends the request, and joins the page to the held list when fromStored is set.
 * Every result names its unit, which the reducer needs to drop late replies.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { composeSaga, settled, type Action, type CommunitySession } from '@/core/kit';

import { envelopeOf, listData, refusalOf, type Envelope } from '../shared/reply';
import { visitorSession } from '../shared/session';
import { actions, type UnitPayload } from './actions';
import type { HistoryPage, VisitorHistoryItem } from './model';
import { getVisitorHistorySelect } from './selectors';
import * as services from './services';
import { sortVisitors } from './sort';
import { types } from './types';

/**
 * The two action creators a worker ends with. First load and refresh send the same request and
 * differ in these, so each moves its own flag in the reducer.
 */
interface Ends {
  success: (page: HistoryPage) => { type: string };
  fail: (code?: string) => { type: string };
}

/**
 * The unit travels in meta beside the code, since the reducer's stale check for failures reads it
 * from there.
 */
const failFor = (ends: Ends, code: string, unitNo: unknown) => ({
  ...ends.fail(code),
  meta: { unitNo: unitNo ?? '' },
});

/** Fetches one page and ends in `ends`; `before` is what the page is appended to. */
function pageWorker(name: string, ends: Ends, fromStored: boolean) {
  const body = function* historyPage(_context: unknown, action: Action<UnitPayload>): SagaIterator {
    const unitNo = action.payload?.unitNoSeleted ?? '';
    const session: CommunitySession = yield call(visitorSession);
    // Read before the request, so key and list come from the same moment: the page fetched with
    // this key is joined to the list the key was given for.
    const held: ReturnType<typeof getVisitorHistorySelect> = yield select(getVisitorHistorySelect);
    // A next page for a unit no longer chosen is not asked for.
    if (fromStored && held.visitorHistoryUnitNo !== unitNo) return;
    const reply: Envelope = envelopeOf(
      yield call(services.getVisitorHistoryList, session, {
        communityID: session.communityID,
        unitNo,
        lastKey: fromStored ? (held.visitorHistoryListLastKey ?? null) : null,
      }),
    );
    // A reply whose isSuccess is missing or not exactly true ends as a failure, with the code that
    // refusalOf takes from it.
    if (reply.isSuccess !== true) {
      yield put(failFor(ends, refusalOf(reply), unitNo));
      return;
    }
    const page = listData<VisitorHistoryItem>(reply);
    // First load and refresh start from nothing, so their page replaces the held list instead of
    // growing it.
    const before: VisitorHistoryItem[] = fromStored ? held.visitorHistoryList : [];
    // The joined list is sorted as a whole, because a page may hold arrivals that belong between
    // held ones: 10:00 and 08:00 joined with 09:00 become 10:00, 09:00, 08:00.
    yield put(
      ends.success({
        visitorHistoryList: sortVisitors([...before, ...page]),
        visitorHistoryListLastKey: reply.lastKey,
        unitNo,
      }),
    );
  };
  // Gives each worker its own name instead of the shared historyPage; plain assignment would not
  // work, as a function's name is read-only.
  Object.defineProperty(body, 'name', { value: name });
  // The failure takes its unit from the action, the only place this callback can reach it.
  return settled(
    (code, action: Action<UnitPayload>) => failFor(ends, code, action.payload?.unitNoSeleted),
    body,
  );
}

export const getVisitorHistoryList = pageWorker(
  'getVisitorHistoryList',
  { success: actions.getVisitorHistoryListSuccess, fail: actions.getVisitorHistoryListFail },
  false,
);
export const refreshVisitorHistoryList = pageWorker(
  'refreshVisitorHistoryList',
  {
    success: actions.refreshVisitorHistoryListSuccess,
    fail: actions.refreshVisitorHistoryListFail,
  },
  false,
);
export const loadmoreVisitorHistoryList = pageWorker(
  'loadmoreVisitorHistoryList',
  {
    success: actions.loadmoreVisitorHistoryListSuccess,
    fail: actions.loadmoreVisitorHistoryListFail,
  },
  true,
);

export const visitorHistorySagas = composeSaga([
  [types.GET_VISITOR_HISTORY_LIST, getVisitorHistoryList],
  [types.REFRESH_VISITOR_HISTORY_LIST, refreshVisitorHistoryList],
  [types.LOADMORE_VISITOR_HISTORY_LIST, loadmoreVisitorHistoryList],
]);
export { visitorHistorySagas as sagas };
