import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { composeSaga, errorMessageOf, type Action } from '@/core/kit';
import { SOMETHING_WENTWRONG } from '@/core/rest';
import { selectCommunitySelector } from '@/features/app/app-core';
import { getAccessTokenSelector } from '@/features/auth/auth-core';
import {
  services as invitationServices,
  type InvitationCommunityInfo,
} from '@/features/community/community-add';
import { actions as roomListActions } from '@/features/room/room-list';
import { isText } from '@/features/utility/app-utility-config';

import { actions, type GetRoomCommunityInfoPayload, type VerifyRoomPayload } from './actions';
import { types } from './types';

export const NOT_FOUND_USER = 'NOT_FOUND_USER';
export const INVALID_ROOM_COMMUNITY = 'INVALID_ROOM_COMMUNITY';

const failCode = (error: unknown) => errorMessageOf(error) || SOMETHING_WENTWRONG;

const refusal = (reply: { errorMessage?: unknown } | undefined) =>
  new Error(isText(reply?.errorMessage) ? reply.errorMessage : SOMETHING_WENTWRONG);

/** Looks a code up and accepts only a unit of the current community. */
export function* getCommunityInfo(
  _context: unknown,
  action: Action<GetRoomCommunityInfoPayload>,
): SagaIterator {
  const { invitationCode, callBack, setStep } = action.payload;
  try {
    const token: string | undefined = yield select(getAccessTokenSelector);
    const current: string | undefined = yield select(selectCommunitySelector);
    if (!isText(token) || !isText(current)) throw new Error(NOT_FOUND_USER);
    const reply: invitationServices.CommunityInfoReply | undefined = yield call(
      invitationServices.getCommunityInfo,
      { Authorization: `Bearer ${token}`, variables: { invitationCode } },
    );
    if (reply?.isSuccess !== true) throw refusal(reply);
    const item: InvitationCommunityInfo | undefined = reply.item;
    if (item?.communityID !== current) throw new Error(INVALID_ROOM_COMMUNITY);

    yield put(actions.getCommunityInfoSuccess({ communityInfo: item }));
    if (typeof callBack === 'function') yield call(callBack, item);
    if (typeof setStep === 'function') yield call(setStep, 2);
  } catch (error) {
    yield put(actions.getCommunityInfoFail(failCode(error)));
    if (typeof callBack === 'function') yield call(callBack, undefined, true);
  }
}

/** Joins the unit, then reloads the unit list before reporting success. */
export function* verifyCommunity(
  _context: unknown,
  action: Action<VerifyRoomPayload>,
): SagaIterator {
  const { invitationCode, residentType } = action.payload;
  try {
    const token: string | undefined = yield select(getAccessTokenSelector);
    // Ending without a result would hold the loading overlay for ever.
    if (!isText(token)) throw new Error(SOMETHING_WENTWRONG);
    const reply: invitationServices.VerifyCommunityReply | undefined = yield call(
      invitationServices.verifyCommunity,
      { Authorization: `Bearer ${token}`, variables: { invitationCode, residentType } },
    );
    if (reply?.isSuccess !== true) throw refusal(reply);
    yield put(roomListActions.getRoomList());
    yield put(actions.verifyCommunitySuccess());
  } catch (error) {
    yield put(actions.verifyCommunityFail(failCode(error)));
  }
}

export const roomAddSagas = composeSaga([
  [types.GET_COMMUNITY_INFO, getCommunityInfo],
  [types.VERIFY_COMMUNITY, verifyCommunity],
]);
