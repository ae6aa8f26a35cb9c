/*
 * Sends the resident's answer to a closing request and then brings the rest of the repair state up
 * to date. Each saga checks the session, calls the service, verifies the reply, clears and reloads
 * lists and case, and reports success last. An error thrown on the way ends in the matching Fail
 * action through settled, with its message as the code.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { composeSaga, requireCommunitySession, settled, type Action } from '@/core/kit';
import { SOMETHING_WENTWRONG } from '@/core/rest';
import {
  actions as detailActions,
  type AcceptClosePayload,
  type RejectClosePayload,
} from '@/features/repair/repair-detail';
import { actions as listActions, REPAIR_STATUS } from '@/features/repair/repair-list';

import { actions } from './actions';
import * as services from './services';
import { types } from './types';

export const NOT_FOUND_ACCESS_TOKEN = 'NOT_FOUND_ACCESS_TOKEN';

type Reply = { isSuccess?: boolean; errorMessage?: string } | undefined;

function ensureSuccess(reply: Reply): void {
  // Only a literal true passes, so an empty reply fails too. An empty errorMessage also falls back
  // to the general code.
  if (reply?.isSuccess !== true) throw new Error(reply?.errorMessage || SOMETHING_WENTWRONG);
}

export const acceptCloseRepairRequest = settled(
  (code) => actions.acceptCloseRepairFail(code),
  function* acceptCloseRepairRequest(
    _context: unknown,
    action: Action<AcceptClosePayload>,
  ): SagaIterator {
    const session = yield* requireCommunitySession({ code: NOT_FOUND_ACCESS_TOKEN });
    // A missing payload gives undefined fields here instead of a destructuring error.
    const { repairID, reviewDescription, scoreRate, reviewCategory } = action.payload ?? {};
    const reply: Reply = yield call(services.acceptCloseRepairRequest, session, {
      communityID: session.communityID,
      scoreRate,
      reviewDescription,
      reviewCategory,
      repairID,
    });
    // Must stay ahead of the puts below; otherwise a refused answer would still empty the lists.
    ensureSuccess(reply);
    // A closed case moves to the history: both groups are read again, the current one now.
    yield put(listActions.clearListCurrent());
    yield put(listActions.clearListHistory());
    // The history is only cleared above, not requested here.
    yield put(listActions.getRepairList({ repairStatus: REPAIR_STATUS.CURRENT }));
    yield put(detailActions.clearRepairInfo());
    yield put(detailActions.getRepairInfo({ repairID }));
    // These puts do not wait for the reloads, so success may arrive before fresh data does.
    yield put(actions.acceptCloseRepairSuccess());
  },
);

export const rejectCloseRepairRequest = settled(
  (code) => actions.rejectCloseRepairFail(code),
  function* rejectCloseRepairRequest(
    _context: unknown,
    action: Action<RejectClosePayload>,
  ): SagaIterator {
    const session = yield* requireCommunitySession({ code: NOT_FOUND_ACCESS_TOKEN });
    const { repairID, description } = action.payload ?? {};
    const reply: Reply = yield call(services.rejectCloseRepairRequest, session, {
      communityID: session.communityID,
      repairID,
      description,
    });
    ensureSuccess(reply);
    // A rejected closing leaves the history list untouched.
    yield put(listActions.clearListCurrent());
    yield put(listActions.getRepairList({ repairStatus: REPAIR_STATUS.CURRENT }));
    yield put(detailActions.clearRepairInfo());
    yield put(detailActions.getRepairInfo({ repairID }));
    yield put(actions.rejectCloseRepairSuccess());
  },
);

export const sagas = composeSaga([
  [types.ACCEPT_CLOSE_REPAIR, acceptCloseRepairRequest],
  [types.REJECT_CLOSE_REPAIR, rejectCloseRepairRequest],
]);
