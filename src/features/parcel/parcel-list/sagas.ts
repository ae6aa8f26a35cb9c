/*
 * Runs the requests behind the parcel list: each worker checks the session, calls its service,
 * shapes the reply with the merge functions and puts a success action for the reducer. Records and
 * history share one paging loop and differ in how they add pages and merge them. The workers are
 * wrapped in settled with their own fail action, so an error inside them ends in that action. The
 * last statement ties the workers to the action types that start them.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import {
  composeSaga,
  isList,
  readReply,
  requireCommunitySession,
  requireSession,
  settled,
  shaped,
  type CommunitySession,
  type Session,
} from '@/core/kit';
import { SOMETHING_WENTWRONG } from '@/core/rest';

import { actions } from './actions';
import { clearHistoryWorker } from './clearHistory';
import { appendRecordPage, buildParcelTypeMap, mergeHistory, sortRecordList } from './merges';
import type { ParcelItem, ParcelPageReply } from './model';
import * as services from './services';
import { types } from './types';

/**
 * Bounds the loop even when the back end keeps returning a key; later pages are then not fetched.
 */
export const MAX_PARCEL_PAGES = 20;
export const MISSING_COMMUNITY = 'Required parameter "communityID"';

type PageService = typeof services.getParcelRecord;

// A successful page without its list is no empty page: the load fails.
const isParcelPage = shaped({ items: isList });

/** Follows `lastKey` for at most 20 pages; an unsuccessful reply ends paging with what came. */
function* gatherPages(
  service: PageService,
  session: CommunitySession,
  addPage: (gathered: ParcelItem[], items: unknown) => ParcelItem[],
): SagaIterator<ParcelItem[]> {
  let gathered: ParcelItem[] = [];
  let lastKey: unknown = null;
  for (let page = 0; page < MAX_PARCEL_PAGES; page += 1) {
    // The first turn passes null, which pageQuery leaves out; each later turn hands back the key
    // of the reply before it.
    const reply: ParcelPageReply | undefined = yield call(service, session, {
      communityID: session.communityID,
      lastKey,
    });
    if (reply?.isSuccess !== true) break;
    gathered = addPage(gathered, readReply(reply, isParcelPage).items);
    lastKey = reply.lastKey;
    // Must stop on a missing key: pageQuery would drop it, and the next turn would ask for the
    // first page again.
    if (lastKey === null || lastKey === undefined || lastKey === '') break;
  }
  return gathered;
}

/**
 * Keeps repeated parcels, unlike appendRecordPage, because mergeHistory needs all entries of a
 * parcel to pick the one with the greatest updateDate.
 */
const appendAll = (gathered: ParcelItem[], items: unknown) =>
  Array.isArray(items) ? [...gathered, ...(items as ParcelItem[])] : gathered;

export const getParcelRecord = settled(
  (code) => actions.getParcelRecordFail(code),
  function* getParcelRecord(): SagaIterator {
    const session = yield* requireCommunitySession({ code: MISSING_COMMUNITY });
    const gathered: ParcelItem[] = yield call(
      gatherPages,
      services.getParcelRecord,
      session,
      appendRecordPage,
    );
    // The pages are already joined here, so there is no key left to store and nothing more to
    // load.
    yield put(
      actions.getParcelRecordSuccess({
        isLoadMoreParcelRecord: false,
        parcelRecordList: sortRecordList(gathered),
        parcelRecordLastKey: null,
      }),
    );
  },
);

// Without a session the history and clear loads end in their fail action too, so their
// loading flags never stay raised.
export const getParcelHistory = settled(
  (code) => actions.getParcelHistoryFail(code),
  function* getParcelHistory(): SagaIterator {
    const session = yield* requireCommunitySession({ code: MISSING_COMMUNITY });
    const gathered: ParcelItem[] = yield call(
      gatherPages,
      services.getParcelHistory,
      session,
      appendAll,
    );
    // Merging waits for the last page, since a later page may hold a newer entry of a parcel seen
    // earlier.
    yield put(
      actions.getParcelHistorySuccess({
        parcelHistoryList: mergeHistory(gathered, session.communityID),
        parcelHistoryLastKey: null,
      }),
    );
  },
);

export const getParcelType = settled(
  (code) => actions.getParcelTypeFail(code),
  function* getParcelType(): SagaIterator {
    // Types do not depend on a community, so a plain session is enough.
    const session: Session = yield* requireSession({ code: SOMETHING_WENTWRONG });
    const reply: Awaited<ReturnType<typeof services.parcelTypeList>> | undefined = yield call(
      services.parcelTypeList,
      session,
      undefined,
    );
    // The reducer has no case for this load's fail action, so the type map it holds stays in
    // place.
    if (reply?.isSuccess !== true) throw new Error(SOMETHING_WENTWRONG);
    yield put(actions.getParcelTypeSuccess({ parcelType: buildParcelTypeMap(reply.items) }));
  },
);

/**
 * The shared worker puts getParcelHistory before this success action, so the history already
 * counts as loading when the clearing flag falls.
 */
export const clearParcelHistory = clearHistoryWorker(MISSING_COMMUNITY, {
  fail: (code) => actions.clearParcelHistoryFail(code),
  success: () => actions.clearParcelHistorySuccess(),
});

/**
 * CLEAR_PARCEL has no worker; the reducer alone handles it.
 */
export const sagas = composeSaga([
  [types.GET_PARCEL_TYPE, getParcelType],
  [types.GET_PARCEL_RECORD, getParcelRecord],
  [types.GET_PARCEL_HISTORY, getParcelHistory],
  [types.CLEAR_PARCEL_HISTORY, clearParcelHistory],
]);
