import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { composeSaga, errorMessageOf, type Action } from '@/core/kit';
import { SOMETHING_WENTWRONG } from '@/core/rest';
import { selectCommunitySelector } from '@/features/app/app-core';
import { getAccessTokenSelector } from '@/features/auth/auth-core';

import { actions, type ClearParcelHistoryPayload } from './actions';
import { appendRecordPage, buildParcelTypeMap, mergeHistory, sortRecordList } from './merges';
import type { ParcelItem, ParcelPageReply } from './model';
import * as services from './services';
import { types } from './types';

export const MAX_PARCEL_PAGES = 20;
export const MISSING_COMMUNITY = 'Required parameter "communityID"';

interface Session {
  Authorization: string;
  communityID: string;
}

function* sessionOf(): SagaIterator<Session> {
  const token: string | undefined = yield select(getAccessTokenSelector);
  const communityID: string | undefined = yield select(selectCommunitySelector);
  if (!token || !communityID) throw new Error(MISSING_COMMUNITY);
  return { Authorization: `Bearer ${token}`, communityID };
}

type PageService = typeof services.getParcelRecord;

/** Follows `lastKey` for at most 20 pages; an unsuccessful reply ends paging with what came. */
function* gatherPages(
  service: PageService,
  session: Session,
  addPage: (gathered: ParcelItem[], items: unknown) => ParcelItem[],
): SagaIterator<ParcelItem[]> {
  let gathered: ParcelItem[] = [];
  let lastKey: unknown = null;
  for (let page = 0; page < MAX_PARCEL_PAGES; page += 1) {
    const reply: ParcelPageReply | undefined = yield call(service, {
      Authorization: session.Authorization,
      variables: { communityID: session.communityID, lastKey },
    });
    if (reply?.isSuccess !== true) break;
    gathered = addPage(gathered, reply.items);
    lastKey = reply.lastKey;
    if (lastKey === null || lastKey === undefined || lastKey === '') break;
  }
  return gathered;
}

const appendAll = (gathered: ParcelItem[], items: unknown) =>
  Array.isArray(items) ? [...gathered, ...(items as ParcelItem[])] : gathered;

export function* getParcelRecord(): SagaIterator {
  try {
    const session: Session = yield call(sessionOf);
    const gathered: ParcelItem[] = yield call(
      gatherPages,
      services.getParcelRecord,
      session,
      appendRecordPage,
    );
    yield put(
      actions.getParcelRecordSuccess({
        isLoadMoreParcelRecord: false,
        parcelRecordList: sortRecordList(gathered),
        parcelRecordLastKey: null,
      }),
    );
  } catch (error) {
    yield put(actions.getParcelRecordFail(errorMessageOf(error)));
  }
}

// Without a session the history and clear loads end in their fail action too, so their
// loading flags never stay raised.
export function* getParcelHistory(): SagaIterator {
  try {
    const session: Session = yield call(sessionOf);
    const gathered: ParcelItem[] = yield call(
      gatherPages,
      services.getParcelHistory,
      session,
      appendAll,
    );
    yield put(
      actions.getParcelHistorySuccess({
        parcelHistoryList: mergeHistory(gathered, session.communityID),
        parcelHistoryLastKey: null,
      }),
    );
  } catch (error) {
    yield put(actions.getParcelHistoryFail(errorMessageOf(error)));
  }
}

export function* getParcelType(): SagaIterator {
  try {
    const token: string | undefined = yield select(getAccessTokenSelector);
    if (!token) throw new Error(SOMETHING_WENTWRONG);
    const reply: Awaited<ReturnType<typeof services.parcelTypeList>> | undefined = yield call(
      services.parcelTypeList,
      { Authorization: `Bearer ${token}`, variables: {} },
    );
    if (reply?.isSuccess !== true) throw new Error(SOMETHING_WENTWRONG);
    yield put(actions.getParcelTypeSuccess({ parcelType: buildParcelTypeMap(reply.items) }));
  } catch (error) {
    yield put(actions.getParcelTypeFail(errorMessageOf(error)));
  }
}

export function* clearParcelHistory(
  _context: unknown,
  action: Action<ClearParcelHistoryPayload>,
): SagaIterator {
  try {
    const session: Session = yield call(sessionOf);
    const reply: Awaited<ReturnType<typeof services.clearParcelHistory>> | undefined = yield call(
      services.clearParcelHistory,
      {
        Authorization: session.Authorization,
        variables: {
          communityID: session.communityID,
          parcelNoList: action.payload?.parcelNoList ?? [],
        },
      },
    );
    if (reply?.isSuccess !== true) throw new Error(SOMETHING_WENTWRONG);
    yield put(actions.getParcelHistory());
    yield put(actions.clearParcelHistorySuccess());
  } catch (error) {
    yield put(actions.clearParcelHistoryFail(errorMessageOf(error)));
  }
}

export const sagas = composeSaga([
  [types.GET_PARCEL_TYPE, getParcelType],
  [types.GET_PARCEL_RECORD, getParcelRecord],
  [types.GET_PARCEL_HISTORY, getParcelHistory],
  [types.CLEAR_PARCEL_HISTORY, clearParcelHistory],
]);
