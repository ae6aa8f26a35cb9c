import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import {
  composeSaga,
  failCode,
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
  const items = body.items ?? [];
  if (!Array.isArray(items) || !items.every(isRecord)) throw new Error(BILLING_ERROR);
  const key = body.lastReadedKey;
  return {
    items: items as BillingThreadItem[],
    lastReadedKey: typeof key === 'number' || typeof key === 'string' ? key : 0,
  };
}

/** The item right after the last-read one; the first item when none was read. */
export function firstUnreadOf(items: BillingThreadItem[], lastReadedKey: unknown) {
  const read = items.findIndex((item) => sameUniqID(item.itemUniqID, lastReadedKey));
  if (items.length === 0 || read === items.length - 1) return undefined;
  return items[read + 1];
}

function* stillChosen(unitNo: string): SagaIterator<boolean> {
  const chosen: string = yield select(unitNoSelector);
  return chosen === unitNo;
}

// Not `settled`: a failure for a unit the user has left is as stale as its reply.
export function* getBillingMyMessageList(
  _context: unknown,
  action: Action<{ unitNo?: unknown }>,
): SagaIterator {
  const unitNo = isText(action.payload?.unitNo) ? action.payload.unitNo : '';
  let asked = false;
  try {
    const caller: CommunitySession = yield* requireCommunitySession({ code: BILLING_ERROR });
    if (!unitNo) throw new Error(BILLING_ERROR);
    asked = true;
    const reply: unknown = yield call(services.getMyMessageListByUnitNo, caller, {
      communityID: caller.communityID,
      unitNo,
    });
    const { items, lastReadedKey } = threadOf(reply);
    if (!(yield* stillChosen(unitNo))) return;
    const unread = firstUnreadOf(items, lastReadedKey);
    if (unread && unread.itemUniqID !== undefined) {
      yield put(actions.setIsReadItemUniqId({ isReadItemUniqID: unread.itemUniqID }));
    }
    yield put(actions.getMyMessageListSuccess({ billingList: items, lastReadedKey }));
  } catch (error) {
    if (asked && !(yield* stillChosen(unitNo))) return;
    yield put(actions.getMyMessageListFail(failCode(error)));
  }
}

const PLAIN_NUMBER = /^(0|[1-9]\d*)$/;

/** Units by number: plain numbers first in numeric order, then the rest in text order. */
export function roomListOf(records: readonly unknown[]): RoomList {
  const units = records
    .filter((record): record is { unitNo: string } => isRecord(record) && isText(record.unitNo))
    .slice()
    .sort((a, b) => (a.unitNo < b.unitNo ? -1 : a.unitNo > b.unitNo ? 1 : 0));
  const numbered = units
    .filter((unit) => PLAIN_NUMBER.test(unit.unitNo))
    .sort((a, b) => Number(a.unitNo) - Number(b.unitNo));
  const others = units.filter((unit) => !PLAIN_NUMBER.test(unit.unitNo));
  const map: RoomList = {};
  for (const unit of [...numbered, ...others]) {
    if (!(unit.unitNo in map)) map[unit.unitNo] = { ...unit };
  }
  return map;
}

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
    const items = requireSuccess(reply).items ?? [];
    if (!Array.isArray(items)) throw new Error(BILLING_ERROR);
    const roomList = roomListOf(items);
    yield put(actions.getRoomListSuccess({ roomList }));
    const count = Object.keys(roomList).length;
    if (count === 1) {
      yield put(actions.setOneRoom({ isOneRoom: true }));
    } else if (count > 1) {
      yield put(actions.setHaveStep({ haveStep: 2 }));
      yield put(actions.getBillingNotification());
    }
  },
);

function countsOf(item: unknown): BillingNotification {
  if (!isRecord(item)) throw new Error(BILLING_ERROR);
  const counts: BillingNotification = {};
  for (const [unitNo, value] of Object.entries(item)) {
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
