import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { composeSaga, errorMessageOf, type Action } from '@/core/kit';
import { SOMETHING_WENTWRONG } from '@/core/rest';
import { selectCommunitySelector } from '@/features/app/app-core';
import { getAccessTokenSelector } from '@/features/auth/auth-core';
import { actions as notificationCoreActions } from '@/features/notification/notification-core';
import {
  actions as parcelListActions,
  type ClearParcelHistoryPayload,
} from '@/features/parcel/parcel-list';

import { actions, type GetParcelDetailPayload, type RequestOvertimePayload } from './actions';
import { overtimeStatusOf } from './overtime';
import * as services from './services';
import { types } from './types';

export const NOT_FOUND_VARIABLE = 'NOT_FOUND_VARIABLE';

export function* getParcelDetail(
  _context: unknown,
  action: Action<GetParcelDetailPayload>,
): SagaIterator {
  const { parcelCode, isNewest } = action.payload ?? {};
  try {
    const token: string | undefined = yield select(getAccessTokenSelector);
    if (!token || !parcelCode) throw new Error(SOMETHING_WENTWRONG);
    const reply: services.ParcelInfoReply | undefined = yield call(services.getParcelInfo, {
      Authorization: `Bearer ${token}`,
      variables: { parcelCode },
    });
    if (!reply) throw new Error(SOMETHING_WENTWRONG);
    // The code travels along so that the reducer can drop the reply of a parcel left meanwhile.
    yield put(actions.getParcelDetailSuccess({ parcelCode, parcelDetail: reply.item ?? null }));
    if (isNewest === true) {
      yield put(notificationCoreActions.getNotificationList());
      yield put(notificationCoreActions.getCommunityNotification());
    }
  } catch (error) {
    yield put(actions.getParcelDetailFail(errorMessageOf(error)));
  }
}

export function* requestOvertime(
  _context: unknown,
  action: Action<RequestOvertimePayload>,
): SagaIterator {
  const { parcelNo } = action.payload ?? {};
  try {
    const token: string | undefined = yield select(getAccessTokenSelector);
    const communityID: string | undefined = yield select(selectCommunitySelector);
    const hasParcelNo = parcelNo !== undefined && parcelNo !== null && parcelNo !== '';
    if (!token || !communityID || !hasParcelNo) throw new Error(NOT_FOUND_VARIABLE);
    const reply: services.RequestOvertimeReply | undefined = yield call(services.requestOvertime, {
      Authorization: `Bearer ${token}`,
      variables: { communityID, parcelNo },
    });
    if (!reply) throw new Error(SOMETHING_WENTWRONG);
    if (reply.isSuccess === true) {
      yield put(
        actions.requestOvertimeSuccess({ requestOvertimeStatus: overtimeStatusOf(reply.data) }),
      );
    } else {
      // Without a message the failure pipeline shows nothing: only the flag is lowered.
      yield put(actions.requestOvertimeFail(reply.errorMessage || undefined));
    }
  } catch (error) {
    yield put(actions.requestOvertimeFail(errorMessageOf(error)));
  }
}

export function* clearParcelHistory(
  _context: unknown,
  action: Action<ClearParcelHistoryPayload>,
): SagaIterator {
  try {
    const token: string | undefined = yield select(getAccessTokenSelector);
    const communityID: string | undefined = yield select(selectCommunitySelector);
    if (!token || !communityID) throw new Error(SOMETHING_WENTWRONG);
    const reply: { isSuccess?: boolean } | undefined = yield call(services.clearParcelHistory, {
      Authorization: `Bearer ${token}`,
      variables: { communityID, parcelNoList: action.payload?.parcelNoList ?? [] },
    });
    if (reply?.isSuccess !== true) throw new Error(SOMETHING_WENTWRONG);
    yield put(parcelListActions.getParcelHistory());
    yield put(actions.clearParcelHistorySuccess());
  } catch (error) {
    yield put(actions.clearParcelHistoryFail(errorMessageOf(error)));
  }
}

export const sagas = composeSaga([
  [types.GET_PARCEL_DETAIL, getParcelDetail],
  [types.CLEAR_PARCEL_HISTORY, clearParcelHistory],
  [types.REQUEST_OVERTIME, requestOvertime],
]);
