/*
 * Runs the two fetches behind the list screen and reports each as a success or failure action.
 * Both workers first require a session with a community, then call the service, check the reply
 * and put the success; whatever they throw on the way is turned by `settled` into the matching
 * failure action. The reducer therefore receives lists and counts that have passed these checks.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { composeSaga, requireCommunitySession, settled, type Action } from '@/core/kit';
import { ERR_BAD_RESPONSE, SOMETHING_WENTWRONG } from '@/core/rest';

import { actions, type GetRepairListPayload } from './actions';
import type { RepairListReply, RepairUnreadCountReply } from './model';
import * as services from './services';
import { types } from './types';

export const NOT_FOUND_ACCESS_TOKEN = 'NOT_FOUND_ACCESS_TOKEN';

/**
 * Lets 0 through but refuses NaN, infinities, negative numbers and numeric strings such as '3'.
 */
const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0;

export const getRepairRequestList = settled(
  (code, action: Action<GetRepairListPayload>) =>
    actions.getRepairListFail(code, action.payload?.repairStatus),
  function* getRepairRequestList(
    _context: unknown,
    action: Action<GetRepairListPayload>,
  ): SagaIterator {
    // Optional chaining covers an action without a payload; the failure creator above reads the
    // status the same way.
    const repairStatus = action.payload?.repairStatus;
    const session = yield* requireCommunitySession({ code: NOT_FOUND_ACCESS_TOKEN });
    const reply: RepairListReply | undefined = yield call(services.repairRequestList, session, {
      communityID: session.communityID,
      repairStatus,
    });
    if (reply?.isSuccess !== true) throw new Error(reply?.errorMessage || SOMETHING_WENTWRONG);
    // A success without its list is a broken reply, not an empty group.
    if (!Array.isArray(reply.data)) throw new Error(ERR_BAD_RESPONSE);
    // The group is written after the spread, so it also fills in for a reply whose own group is
    // null or undefined: asked for HISTORY and answered without a group, the rows go to HISTORY.
    yield put(
      actions.getRepairListSuccess({
        ...reply,
        repairStatusGroup: reply.repairStatusGroup ?? repairStatus,
      }),
    );
  },
);

export const getRepairUnreadCount = settled(
  (code) => actions.getRepairUnreadCountFail(code),
  function* getRepairUnreadCount(): SagaIterator {
    const session = yield* requireCommunitySession({ code: NOT_FOUND_ACCESS_TOKEN });
    const reply: RepairUnreadCountReply | undefined = yield call(
      services.repairUnreadCount,
      session,
      { communityID: session.communityID },
    );
    if (reply?.isSuccess !== true) throw new Error(reply?.errorMessage || SOMETHING_WENTWRONG);
    const current = reply.data?.current;
    const history = reply.data?.history;
    // Both counts must be valid before either is stored, so one bad count leaves both badges as
    // they were.
    if (!isCount(current) || !isCount(history)) throw new Error(ERR_BAD_RESPONSE);
    yield put(
      actions.getRepairUnreadCountSuccess({
        badgeUnreadCurrent: current,
        badgeUnreadHistory: history,
      }),
    );
  },
);

export const sagas = composeSaga([
  [types.REPAIR_LIST, getRepairRequestList],
  [types.GET_REPAIR_UNREAD_COUNT, getRepairUnreadCount],
]);
