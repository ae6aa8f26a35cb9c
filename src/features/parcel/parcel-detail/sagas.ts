import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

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
import { ERR_BAD_RESPONSE, SOMETHING_WENTWRONG } from '@/core/rest';
import { actions as notificationCoreActions } from '@/features/notification/notification-core';

import {
  actions,
  getParcelDetailFail,
  type GetParcelDetailPayload,
  type RequestOvertimePayload,
} from './actions';
import { clearHistoryWorker } from '../parcel-list/clearHistory';
import { overtimeStatusOf } from './overtime';
import * as services from './services';
import { types } from './types';

export const NOT_FOUND_VARIABLE = 'NOT_FOUND_VARIABLE';

const isParcelRecord = shaped({ importAttachmentUrls: orNone(isList) });

export const getParcelDetail = settled(
  (code, action: Action<GetParcelDetailPayload>) =>
    getParcelDetailFail(code, action.payload?.parcelCode || undefined),
  function* getParcelDetail(
    _context: unknown,
    action: Action<GetParcelDetailPayload>,
  ): SagaIterator {
    const { parcelCode, isNewest } = action.payload ?? {};
    const session = yield* requireSession({ code: SOMETHING_WENTWRONG });
    if (!parcelCode) throw new Error(SOMETHING_WENTWRONG);
    const reply: services.ParcelInfoReply | undefined = yield call(
      services.getParcelInfo,
      session,
      { parcelCode },
    );
    if (!reply) throw new Error(SOMETHING_WENTWRONG);
    // A success names its parcel, or null for none: without it, in a list, or with its photos in
    // another container, it is no answer.
    if (reply.isSuccess === true && reply.item !== null && !isParcelRecord(reply.item)) {
      throw new Error(ERR_BAD_RESPONSE);
    }
    // The code travels along so that the reducer can drop the reply of a parcel left meanwhile.
    yield put(actions.getParcelDetailSuccess({ parcelCode, parcelDetail: reply.item ?? null }));
    if (isNewest === true) {
      yield put(notificationCoreActions.getNotificationList());
      yield put(notificationCoreActions.getCommunityNotification());
    }
  },
);

export const requestOvertime = settled(
  (code) => actions.requestOvertimeFail(code),
  function* requestOvertime(
    _context: unknown,
    action: Action<RequestOvertimePayload>,
  ): SagaIterator {
    const { parcelNo } = action.payload ?? {};
    const session = yield* requireCommunitySession({ code: NOT_FOUND_VARIABLE });
    if (parcelNo === undefined || parcelNo === null || parcelNo === '') {
      throw new Error(NOT_FOUND_VARIABLE);
    }
    const reply: services.RequestOvertimeReply | undefined = yield call(
      services.requestOvertime,
      session,
      { communityID: session.communityID, parcelNo },
    );
    if (!reply) throw new Error(SOMETHING_WENTWRONG);
    if (reply.isSuccess === true) {
      // The request's dates decide what the button offers next: a reply without them is no answer.
      const request = readReply(reply.data, isRecord);
      yield put(
        actions.requestOvertimeSuccess({ requestOvertimeStatus: overtimeStatusOf(request) }),
      );
    } else {
      // Without a message the failure pipeline shows nothing: only the flag is lowered.
      yield put(actions.requestOvertimeFail(reply.errorMessage || undefined));
    }
  },
);

export const clearParcelHistory = clearHistoryWorker(SOMETHING_WENTWRONG, {
  fail: (code) => actions.clearParcelHistoryFail(code),
  success: () => actions.clearParcelHistorySuccess(),
});

export const sagas = composeSaga([
  [types.GET_PARCEL_DETAIL, getParcelDetail],
  [types.CLEAR_PARCEL_HISTORY, clearParcelHistory],
  [types.REQUEST_OVERTIME, requestOvertime],
]);
