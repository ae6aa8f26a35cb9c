/*
 * Runs the four back end exchanges of a repair case: loading it, cancelling it, and rejecting or
 * accepting its closing. Each saga obtains a session, calls its service, throws unless the reply
 * reports success, then dispatches the follow-up actions. Loading and cancelling also refresh the
 * repair lists, while the two closing answers reload the case itself. Every saga is paired with a
 * builder for its failure action, and the table at the end ties each to its action type.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import {
  composeSaga,
  isList,
  isRecord,
  orNone,
  readReply,
  requireCommunitySession,
  requireSession,
  settled,
  shaped,
  type Action,
} from '@/core/kit';
import { SOMETHING_WENTWRONG } from '@/core/rest';
import { getCurrentCommunitySelector } from '@/features/community/community-list';
import { actions as notificationCoreActions } from '@/features/notification/notification-core';
import { actions as listActions, REPAIR_STATUS } from '@/features/repair/repair-list';

import {
  actions,
  type AcceptClosePayload,
  type RejectClosePayload,
  type RepairIdPayload,
} from './actions';
import type { RepairAnswerReply, RepairInfoReply, RepairTimelineItem } from './model';
import * as services from './services';
import { types } from './types';

export const NOT_FOUND_ACCESS_TOKEN = 'NOT_FOUND_ACCESS_TOKEN';

// An absent part counts as empty; a part in the wrong container is a reply of another shape.
const isRepairInfo = shaped({
  opened: orNone(isRecord),
  inprogress: orNone(isList),
  closed: orNone(isRecord),
});

// An absent part counts as empty.
const recordOf = (value: unknown): RepairTimelineItem =>
  isRecord(value) ? (value as RepairTimelineItem) : {};
/**
 * A non-array gives [], and entries that fail isRecord are dropped with the order of the rest
 * kept, so the reducer receives an array of records whatever the reply held.
 */
const listOf = (value: unknown): RepairTimelineItem[] =>
  Array.isArray(value) ? (value.filter(isRecord) as RepairTimelineItem[]) : [];

/**
 * An absent reply or an absent flag counts as failure, because just the exact value true passes.
 * The fallback uses ||, so { isSuccess: false, errorMessage: "" } throws SOMETHING_WENTWRONG
 * rather than an empty message.
 */
function ensureSuccess(reply: RepairAnswerReply | undefined): void {
  if (reply?.isSuccess !== true) throw new Error(reply?.errorMessage || SOMETHING_WENTWRONG);
}

/**
 * Narrows the optional id to a non-empty string, throwing before a request is sent with nothing to
 * identify the case.
 */
function requiredId(payload: RepairIdPayload | undefined): string {
  const repairID = payload?.repairID;
  if (typeof repairID !== 'string' || repairID === '') throw new Error(SOMETHING_WENTWRONG);
  return repairID;
}

/**
 * The failure builder passes on the id from the triggering action; without it the reducer would
 * compare "" with the requested id and drop the error, leaving the load flag on.
 */
export const getRepairRequestInfo = settled(
  (code, action: Action<RepairIdPayload>) =>
    actions.getRepairInfoFail(code, action.payload?.repairID),
  function* getRepairRequestInfo(_context: unknown, action: Action<RepairIdPayload>): SagaIterator {
    const session = yield* requireCommunitySession({ code: NOT_FOUND_ACCESS_TOKEN });
    const repairID = requiredId(action.payload);
    const reply: RepairInfoReply | undefined = yield call(services.repairRequestListInfo, session, {
      communityID: session.communityID,
      repairID,
    });
    // Comes before the data is read, so a refused request reports its own message and not a
    // complaint about the shape of its data.
    ensureSuccess(reply);
    const data = readReply(reply?.data, isRepairInfo);
    // The shape check above covers the three timeline parts and not this field, so its type is
    // tested here; anything but a string becomes "".
    const repairStatusGroup =
      typeof data.repairStatusGroup === 'string' ? data.repairStatusGroup : '';
    // Dispatched ahead of the refreshes below, so the case is in state before any list or counter
    // starts to update.
    yield put(
      actions.getRepairInfoSuccess({
        repairID,
        isRepairInfoSuccess: true,
        openedRepair: recordOf(data.opened),
        inprogressRepair: listOf(data.inprogress),
        closedRepair: recordOf(data.closed),
        repairStatusGroup,
      }),
    );
    // Loading an unread case reads it on the back end: the counters and its group follow.
    if (data.isRead !== true) {
      // A reply without isRead lands here too, since anything but true is treated as unread.
      yield put(notificationCoreActions.getNotificationList());
      yield put(notificationCoreActions.getCommunityNotification());
      yield put(listActions.getRepairUnreadCount());
      // The matching list is cleared before it is requested again. A group that is neither CURRENT
      // nor HISTORY clears nothing, yet the list request below still goes out with that group.
      if (repairStatusGroup === REPAIR_STATUS.CURRENT) yield put(listActions.clearListCurrent());
      if (repairStatusGroup === REPAIR_STATUS.HISTORY) yield put(listActions.clearListHistory());
      yield put(listActions.getRepairList({ repairStatus: repairStatusGroup }));
    }
  },
);

/**
 * Takes the community from the session and checks the case id, as the load does, before asking for
 * the deletion.
 */
export const cancelRepair = settled(
  (code) => actions.cancelRepairFail(code),
  function* cancelRepair(_context: unknown, action: Action<RepairIdPayload>): SagaIterator {
    const session = yield* requireCommunitySession({ code: NOT_FOUND_ACCESS_TOKEN });
    const repairID = requiredId(action.payload);
    const reply: RepairAnswerReply | undefined = yield call(services.cancelRepairRequest, session, {
      communityID: session.communityID,
      repairID,
    });
    ensureSuccess(reply);
    // Both lists are emptied, though just the CURRENT one is requested again here. This runs after
    // the success check, so a refused cancel leaves the lists alone.
    yield put(listActions.clearListCurrent());
    yield put(listActions.clearListHistory());
    yield put(listActions.getRepairList({ repairStatus: REPAIR_STATUS.CURRENT }));
    // Comes last, so the loading flag drops after the list actions have been dispatched.
    yield put(actions.cancelRepairSuccess({ isCancelRepaiSuccess: true }));
  },
);

// The in-place answers send the community of the displayed record as it stands.
function* displayedCommunityID(): SagaIterator<unknown> {
  // The cast narrows the selector's view of the state to the one field read here; its value stays
  // unknown and may be undefined.
  const community: { communityID?: unknown } | undefined = yield select(
    getCurrentCommunitySelector as (state: unknown) => { communityID?: unknown } | undefined,
  );
  return community?.communityID;
}

/**
 * Sends the refusal with its description, then reloads the case so that the timeline shows what
 * the back end recorded.
 */
export const rejectCloseRepairRequest = settled(
  (code) => actions.rejectCloseRepairFail(code),
  function* rejectCloseRepairRequest(
    _context: unknown,
    action: Action<RejectClosePayload>,
  ): SagaIterator {
    // Asks for a plain session, unlike loading and cancelling, because the community comes from
    // the selector on the next line.
    const session = yield* requireSession({ code: NOT_FOUND_ACCESS_TOKEN });
    const communityID: unknown = yield call(displayedCommunityID);
    // A missing payload gives undefined fields instead of a destructuring error.
    const { repairID, description } = action.payload ?? {};
    const reply: RepairAnswerReply | undefined = yield call(
      services.rejectCloseRepairRequest,
      session,
      { communityID, repairID, description },
    );
    ensureSuccess(reply);
    // The reload is requested before the answer is marked done: isLoadingRepairInfo turns on
    // first, then isLoadingRejectCloseRepair turns off, so there is no gap in which neither flag
    // is set.
    yield put(actions.getRepairInfo({ repairID }));
    yield put(actions.rejectCloseRepairSuccess());
  },
);

/**
 * Follows the same path as the rejection, with the score, review text and category codes in place
 * of the description.
 */
export const acceptCloseRepairRequest = settled(
  (code) => actions.acceptCloseRepairFail(code),
  function* acceptCloseRepairRequest(
    _context: unknown,
    action: Action<AcceptClosePayload>,
  ): SagaIterator {
    const session = yield* requireSession({ code: NOT_FOUND_ACCESS_TOKEN });
    const communityID: unknown = yield call(displayedCommunityID);
    const { repairID, reviewDescription, scoreRate, reviewCategory } = action.payload ?? {};
    const reply: RepairAnswerReply | undefined = yield call(
      services.acceptCloseRepairRequest,
      session,
      { communityID, scoreRate, reviewDescription, reviewCategory, repairID },
    );
    ensureSuccess(reply);
    // Same order as in the rejection: the load flag rises before the accept flag falls.
    yield put(actions.getRepairInfo({ repairID }));
    yield put(actions.acceptCloseRepairSuccess());
  },
);

/**
 * CLEAR_REPAIR_INFO has no row because the reducer handles it without a request.
 */
export const sagas = composeSaga([
  [types.REPAIR_INFO, getRepairRequestInfo],
  [types.CANCEL_REPAIR, cancelRepair],
  [types.REJECT_CLOSE_REPAIR, rejectCloseRepairRequest],
  [types.ACCEPT_CLOSE_REPAIR, acceptCloseRepairRequest],
]);
