/*
 * Loads the unit list, the thread of a unit and the message counts, checking each reply before it
 * reaches the store. Each worker takes a session, calls its service and hands on a success action;
 * an error thrown on the way becomes the matching Fail action through settled. The unit list
 * steers what follows: one unit signals the hook to open its thread, several switch to two steps
 * and request the counts. Thread loads also pass through latestOnly, which compares the unit asked
 * for with the one in the store.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import {
  composeSaga,
  latestOnly,
  requireCommunitySession,
  requireSession,
  settled,
  type Action,
  type CommunitySession,
  type Session,
} from '@/core/kit';
import { isRecord } from '@/core/utils';
import { selectCommunitySelector } from '@/features/utility/app-core';

import { BILLING_ERROR, isText, requireSuccess } from '../shared/replies';
import { actions } from './actions';
import {
  sameUniqID,
  type BillingNotification,
  type BillingThreadItem,
  type RoomList,
} from './model';
import { unitNoSelector } from './selectors';
import * as services from './services';
import { types } from './types';

type ThreadReply = { items: BillingThreadItem[]; lastReadedKey: number | string };

function threadOf(reply: unknown): ThreadReply {
  const body = requireSuccess(reply);
  // A thread without its list is no empty thread.
  const items = body.items;
  // One entry that is not a record rejects the whole reply, so later code can read item fields
  // without checking again.
  if (!Array.isArray(items) || !items.every(isRecord)) throw new Error(BILLING_ERROR);
  // A key that is neither number nor text becomes 0, the same value the initial state holds.
  const key = body.lastReadedKey;
  return {
    items: items as BillingThreadItem[],
    lastReadedKey: typeof key === 'number' || typeof key === 'string' ? key : 0,
  };
}

/** The item right after the last-read one; the first item when none was read. */
export function firstUnreadOf(items: BillingThreadItem[], lastReadedKey: unknown) {
  // With ids 5, 6, 7 and key '6' the index is 1 and item 7 is returned; with key 7 nothing is
  // unread. A key not found gives -1, so the next index is 0, the first item.
  const read = items.findIndex((item) => sameUniqID(item.itemUniqID, lastReadedKey));
  if (items.length === 0 || read === items.length - 1) return undefined;
  return items[read + 1];
}

type ThreadAction = Action<{ unitNo?: unknown }>;

/**
 * Shared by the staleness check, the request and the guard, so all three agree on what counts as a
 * unit.
 */
const unitOf = (action: ThreadAction) =>
  isText(action.payload?.unitNo) ? action.payload.unitNo : undefined;

// A reply, or a failure, for a unit the user has left is stale.
const loadThread = latestOnly<ThreadAction>(
  { current: unitNoSelector, asked: unitOf },
  function* loadThread(_context, action) {
    const caller: CommunitySession = yield* requireCommunitySession({ code: BILLING_ERROR });
    const reply: unknown = yield call(services.getMyMessageListByUnitNo, caller, {
      communityID: caller.communityID,
      unitNo: unitOf(action) ?? '',
    });
    const { items, lastReadedKey } = threadOf(reply);
    const unread = firstUnreadOf(items, lastReadedKey);
    // The actions are returned, not put here, so that latestOnly can drop them when the unit has
    // changed. The unread marker goes before the list, so it is in place when the items arrive.
    // With nothing unread, the stored marker is left as it was.
    return [
      ...(unread && unread.itemUniqID !== undefined
        ? [actions.setIsReadItemUniqId({ isReadItemUniqID: unread.itemUniqID })]
        : []),
      actions.getMyMessageListSuccess({ billingList: items, lastReadedKey }),
    ];
  },
);

export const getBillingMyMessageList = settled<ThreadAction>(
  (code) => actions.getMyMessageListFail(code),
  function* getBillingMyMessageList(context, action): SagaIterator {
    // Nothing is asked without a session, a community and a unit: that failure is never stale.
    yield* requireCommunitySession({ code: BILLING_ERROR });
    // This check sits outside loadThread: a missing unit must end in a Fail action and lower the
    // loading flag, not be dropped as stale.
    if (!unitOf(action)) throw new Error(BILLING_ERROR);
    yield call(loadThread, context, action);
  },
);

/**
 * Leading zeros do not match, so '007' sorts as text and cannot tie with '7'.
 */
const PLAIN_NUMBER = /^(0|[1-9]\d*)$/;

/** Units by number: plain numbers first in numeric order, then the rest in text order. */
export function roomListOf(records: readonly unknown[]): RoomList {
  // Records without a unit number are dropped here, not treated as a failed reply. The comparison
  // is by character code, so the order does not depend on the device's language.
  const units = records
    .filter((record): record is { unitNo: string } => isRecord(record) && isText(record.unitNo))
    .slice()
    .sort((a, b) => (a.unitNo < b.unitNo ? -1 : a.unitNo > b.unitNo ? 1 : 0));
  // Units '10', 'A1', '2' and '007' come out as 2, 10, 007, A1.
  const numbered = units
    .filter((unit) => PLAIN_NUMBER.test(unit.unitNo))
    .sort((a, b) => Number(a.unitNo) - Number(b.unitNo));
  const others = units.filter((unit) => !PLAIN_NUMBER.test(unit.unitNo));
  const map: RoomList = {};
  for (const unit of [...numbered, ...others]) {
    // The first record of a repeated unit number wins. The copy keeps the map apart from the
    // reply's own objects.
    if (!(unit.unitNo in map)) map[unit.unitNo] = { ...unit };
  }
  return map;
}

/**
 * A community named in the action goes before the selected one; with neither, the error ends the
 * load as a failure.
 */
function* communityFor(action: Action<{ communityID?: unknown }>): SagaIterator<string> {
  const asked = action.payload?.communityID;
  if (isText(asked)) return asked;
  const current: unknown = yield select(selectCommunitySelector);
  if (!isText(current)) throw new Error(BILLING_ERROR);
  return current;
}

export const getRoomList = settled(
  (code) => actions.getRoomListFail(code),
  function* getRoomList(
    _context: unknown,
    action: Action<{ communityID?: unknown }>,
  ): SagaIterator {
    const caller: Session = yield* requireSession({ code: BILLING_ERROR });
    const communityID: string = yield* communityFor(action);
    const reply: unknown = yield call(services.getRoomList, caller, { communityID });
    // A unit list without its list is no list without units.
    const items = requireSuccess(reply).items;
    if (!Array.isArray(items)) throw new Error(BILLING_ERROR);
    const roomList = roomListOf(items);
    yield put(actions.getRoomListSuccess({ roomList }));
    // Counts distinct units, after repeats have been merged. With none, no further action follows
    // and the empty list stands as the result.
    const count = Object.keys(roomList).length;
    if (count === 1) {
      yield put(actions.setOneRoom({ isOneRoom: true }));
    } else if (count > 1) {
      yield put(actions.setHaveStep({ haveStep: 2 }));
      // Sent without a payload, so the counts are those of the selected community.
      yield put(actions.getBillingNotification());
    }
  },
);

function countsOf(item: unknown): BillingNotification {
  if (!isRecord(item)) throw new Error(BILLING_ERROR);
  const counts: BillingNotification = {};
  for (const [unitNo, value] of Object.entries(item)) {
    // Text '3' becomes 3 and null becomes 0, while 'n/a' gives NaN and is left out without failing
    // the other units.
    const count = typeof value === 'number' ? value : Number(value);
    if (Number.isFinite(count)) counts[unitNo] = count;
  }
  return counts;
}

export const getBillingNotificationCount = settled(
  (code) => actions.getBillingNotificationFail(code),
  function* getBillingNotificationCount(
    _context: unknown,
    action: Action<{ communityID?: unknown }>,
  ): SagaIterator {
    const caller: Session = yield* requireSession({ code: BILLING_ERROR });
    const communityID: string = yield* communityFor(action);
    const reply: unknown = yield call(services.getBillingNotificationCount, caller, {
      communityID,
    });
    const billingNotification = countsOf(requireSuccess(reply).item);
    yield put(actions.getBillingNotificationSuccess({ billingNotification }));
  },
);

export const sagas = composeSaga([
  [types.GET_MYMESSAGE_LIST, getBillingMyMessageList],
  [types.GET_ROOM_LIST, getRoomList],
  [types.GET_BILLING_NOTIFICATION_COUNT, getBillingNotificationCount],
]);
