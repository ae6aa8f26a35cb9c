/*
 * Moves impressions from a recorded view to a request in three chained workers. `setImpression`
 * completes a record and appends it to the queue, `sendImpression` splits the queue by kind and
 * empties it, and `sendPostImpression` makes the request. They pass work on through actions, and
 * the queue in the store is their shared state. Each is wrapped by `settled` with its own fail
 * action, so a thrown error ends as that action.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { composeSaga, optionalSession, settled, type Action, type Session } from '@/core/kit';
import { selectCommunitySelector } from '@/features/utility/app-core';
import { getCurrentCommunitySelector } from '@/features/utility/community-list';
import { getUserDataSelector } from '@/features/utility/app-utility-config';

import { actions } from './actions';
import {
  impressionKeyOf,
  NORMAL_POST_IMPRESSION,
  OFFICIAL_POST_IMPRESSION,
  SPONSER_POST_IMPRESSION,
  type ImpressionRecord,
} from './impressionRecord';
import { impressionListSelector } from './selectors';
import { feedPostImpression, type FeedPostImpressionReply } from './services';
import { types } from './types';

/**
 * The most records the queue holds: reaching it sends the batch at once, so a feed scrolled for
 * long without a running batch timer cannot grow the store without end.
 */
export const MAX_QUEUED_IMPRESSIONS = 100;

/**
 * The ids of one batch split by kind, in queue order; an id seen twice is listed twice.
 */
export interface PostImpressionBatch {
  postIDs: unknown[];
  officialPostIDTypeOfficials: unknown[];
  officialPostIDTypeSponsers: unknown[];
}

/**
 * Reduces a missing, empty or non-string id to null, so the record and its key have one form for
 * "none".
 */
const textOrNull = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

export const setImpression = settled(
  (code) => actions.setImpressionFail(code),
  function* setImpression(_context: unknown, { payload }: Action<ImpressionRecord>): SagaIterator {
    // A record without a kind would fit none of the batch's lists, so it is dropped before it
    // takes up room in the queue.
    if (!payload?.impressionName) return;
    const community: { communityID?: unknown } | undefined = yield select(
      getCurrentCommunitySelector,
    );
    const user: { userID?: unknown } | undefined = yield select(getUserDataSelector);
    const stored: ImpressionRecord[] = yield select(impressionListSelector);
    const communityID = textOrNull(community?.communityID);
    const userID = textOrNull(user?.userID);
    // The payload is spread first, so ids or a key given by the caller cannot replace the ones set
    // here.
    const record: ImpressionRecord = {
      ...payload,
      communityID,
      userID,
      impressionKey: impressionKeyOf(communityID, userID),
    };
    // The new list is built on the one read above, so a wait added between that read and this put
    // could lose a record queued meanwhile.
    yield put(actions.setImpressionSuccess({ impressionList: [...stored, record] }));
    // `stored` was read before the append, hence the + 1: with 99 stored, this record is the 100th
    // and the batch goes out.
    if (stored.length + 1 >= MAX_QUEUED_IMPRESSIONS) yield put(actions.sendImpression());
  },
);

const idsOf = (list: readonly ImpressionRecord[], name: string) =>
  list.filter((record) => record.impressionName === name).map((record) => record.id);

/**
 * Works on one snapshot of the queue: the ids sent and the records removed both come from `list`,
 * so a record added later waits for the next batch.
 */
export const sendImpression = settled(
  (code) => actions.sendImpressionFail(code),
  function* sendImpression(): SagaIterator {
    const list: ImpressionRecord[] = yield select(impressionListSelector);
    // With nothing queued, no request and no success action follow.
    if (list.length === 0) return;
    const batch: PostImpressionBatch = {
      postIDs: idsOf(list, NORMAL_POST_IMPRESSION),
      officialPostIDTypeOfficials: idsOf(list, OFFICIAL_POST_IMPRESSION),
      officialPostIDTypeSponsers: idsOf(list, SPONSER_POST_IMPRESSION),
    };
    // The action carries the ids themselves, so the request does not depend on the records still
    // being in the queue.
    yield put(actions.sendPostImpression(batch));
    // The batch leaves the queue whatever the request's outcome: nothing is retried.
    yield put(actions.sendImpressionSuccess({ impressionList: list }));
  },
);

export const sendPostImpression = settled(
  (code) => actions.sendPostImpressionFail(code),
  function* sendPostImpression(
    _context: unknown,
    { payload }: Action<PostImpressionBatch>,
  ): SagaIterator {
    // Signed out: the batch is dropped without a word. The community is sent only when one is chosen.
    const session: Session | null = yield* optionalSession();
    const communityID: string | undefined = yield select(selectCommunitySelector);
    if (!session) return;
    // The community key is left out when none is chosen, while the three id lists are always sent,
    // empty if need be.
    const reply: FeedPostImpressionReply | undefined = yield call(feedPostImpression, session, {
      ...(communityID ? { communityID } : {}),
      postID: payload.postIDs ?? [],
      officialPostIDTypeOfficial: payload.officialPostIDTypeOfficials ?? [],
      officialPostIDTypeSponser: payload.officialPostIDTypeSponsers ?? [],
    });
    // A reply without `isSuccess: true` ends quietly, with neither success nor fail; the fail
    // action is for thrown errors. The queue was handled by `sendImpression` either way.
    if (reply?.isSuccess === true) yield put(actions.sendPostImpressionSuccess());
  },
);

export const impressionTrackSagas = composeSaga([
  [types.SET_IMPRESSION, setImpression],
  [types.SEND_IMPRESSION, sendImpression],
  [types.SEND_POST_IMPRESSION, sendPostImpression],
]);
