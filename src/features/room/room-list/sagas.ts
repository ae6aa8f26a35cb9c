import type { SagaIterator } from 'redux-saga';
import { call, delay, put, select } from 'redux-saga/effects';

import {
  composeSaga,
  errorMessageOf,
  type Action,
  type FailCreator,
  type PayloadCreator,
} from '@/core/kit';
import { startApp } from '@/core/navigation/rootNavigation';
import { SOMETHING_WENTWRONG } from '@/core/rest';
import {
  actions as appCoreActions,
  SELECT_COMMUNITY_KEY,
  selectCommunitySelector,
} from '@/features/app/app-core';
import { getAccessTokenSelector } from '@/features/auth/auth-core';
import { actions as utilityConfigActions } from '@/features/utility/app-utility-config';
import AsyncStorage from '@/platform/key-value-storage';

import {
  actions,
  type ChangeRolePayload,
  type GetRoomInvitedCodePayload,
  type GetRoomListPayload,
  type LeaveRoomPayload,
  type LeaveRoomRequestPayload,
  type LeaveRoomResponsePayload,
} from './actions';
import { buildUnitMap, type InvitationMap } from './model';
import { invitationListSelector } from './selectors';
import * as services from './services';
import { types } from './types';

export const NOT_FOUND_ACCESS_TOKEN = 'NOT_FOUND_ACCESS_TOKEN';
export const FORGET_COMMUNITY_WAIT_MS = 500;

const failCode = (error: unknown) => errorMessageOf(error) || SOMETHING_WENTWRONG;

interface Session {
  Authorization: string;
  communityID?: string;
}

/** The token (required) and the current community; throws the code a refusal carries. */
function* sessionOf(needsCommunity: boolean): SagaIterator<Session> {
  const token: string | undefined = yield select(getAccessTokenSelector);
  const communityID: string | undefined = yield select(selectCommunitySelector);
  if (!token) throw new Error(NOT_FOUND_ACCESS_TOKEN);
  if (needsCommunity && !communityID) throw new Error(SOMETHING_WENTWRONG);
  return { Authorization: `Bearer ${token}`, communityID };
}

/** No unit left in the current community: the user no longer belongs to it. */
function* forgetCurrentCommunity(): SagaIterator {
  yield call([AsyncStorage, AsyncStorage.removeItem], SELECT_COMMUNITY_KEY);
  yield put(appCoreActions.clearSelectCommunity());
  yield put(utilityConfigActions.getAppUtilityConfig({ force: true }));
  yield delay(FORGET_COMMUNITY_WAIT_MS);
  yield call(startApp);
}

export function* getRoomList(_context: unknown, action: Action<GetRoomListPayload>): SagaIterator {
  const { communityID: asked, isMyroom } = action.payload ?? {};
  try {
    const session: Session = yield call(sessionOf, false);
    const communityID = asked || session.communityID;
    const reply: Awaited<ReturnType<typeof services.getRoomList>> | undefined = yield call(
      services.getRoomList,
      { Authorization: session.Authorization, variables: { communityID, isMyroom } },
    );
    if (reply?.isSuccess !== true) throw new Error(SOMETHING_WENTWRONG);
    const roomList = buildUnitMap(reply.items);
    yield put(actions.getRoomListSuccess({ roomList }));
    // Only a list of the community in use says the user left it; another community's, or a
    // load made before any choice, says nothing about the current one.
    const current: string | undefined = yield select(selectCommunitySelector);
    if (Object.keys(roomList).length === 0 && current && communityID === current) {
      yield call(forgetCurrentCommunity);
    }
  } catch (error) {
    yield put(actions.getRoomListFail(failCode(error)));
  }
}

export function* getRoomInvitedCode(
  _context: unknown,
  action: Action<GetRoomInvitedCodePayload>,
): SagaIterator {
  const { unitNo, callBack } = action.payload;
  let fetched = false;
  try {
    const session: Session = yield call(sessionOf, true);
    const reply: Awaited<ReturnType<typeof services.getRoomInvitedCode>> | undefined = yield call(
      services.getRoomInvitedCode,
      {
        Authorization: session.Authorization,
        variables: { communityID: session.communityID as string, unitNo },
      },
    );
    if (reply?.isSuccess !== true) throw new Error(SOMETHING_WENTWRONG);
    const stored: InvitationMap = yield select(invitationListSelector);
    const invitationList: InvitationMap = { ...stored };
    if (unitNo !== undefined && reply.item) invitationList[unitNo] = reply.item;
    yield put(actions.getRoomInvitedCodeSuccess({ invitationList }));
    fetched = true;
  } catch (error) {
    yield put(actions.getRoomInvitedCodeFail(failCode(error)));
  }
  if (fetched && typeof callBack === 'function') {
    try {
      callBack();
    } catch {
      // The screen's own step; the fetch has already succeeded.
    }
  }
}

interface MemberOperation<P> {
  needsCommunity: boolean;
  send: (session: Session, payload: P) => Promise<services.RoomReply>;
  success: PayloadCreator;
  fail: FailCreator;
}

/** The four member operations: send, then reload the units before reporting success. */
function memberOperation<P>({ needsCommunity, send, success, fail }: MemberOperation<P>) {
  return function* operation(_context: unknown, action: Action<P>): SagaIterator {
    try {
      const session: Session = yield call(sessionOf, needsCommunity);
      const reply: services.RoomReply | undefined = yield call(send, session, action.payload);
      if (reply?.isSuccess !== true) throw new Error(SOMETHING_WENTWRONG);
      yield put(actions.getRoomList({ isMyroom: true }));
      yield put(success());
    } catch (error) {
      yield put(fail(failCode(error)));
    }
  };
}

export const leaveRoomRequest = memberOperation<LeaveRoomRequestPayload>({
  needsCommunity: true,
  send: ({ Authorization, communityID }, { unitNo, userID }) =>
    services.memberRemoveRequest({
      Authorization,
      variables: { communityID: communityID as string, unitNo, userID },
    }),
  success: actions.leaveRoomRequestSuccess,
  fail: actions.leaveRoomRequestFail,
});

// The answer names its request by token: it goes even without a current community.
export const leaveRoomResponse = memberOperation<LeaveRoomResponsePayload>({
  needsCommunity: false,
  send: ({ Authorization }, { removeToken, removeFlag }) =>
    services.memberRemoveResponse({ Authorization, variables: { removeToken, removeFlag } }),
  success: actions.leaveRoomResponseSuccess,
  fail: actions.leaveRoomResponseFail,
});

export const leaveRoom = memberOperation<LeaveRoomPayload>({
  needsCommunity: true,
  send: ({ Authorization, communityID }, { unitNo }) =>
    services.memberLeave({
      Authorization,
      variables: { unitNo, communityID: communityID as string },
    }),
  success: actions.leaveRoomSuccess,
  fail: actions.leaveRoomFail,
});

export const changeRole = memberOperation<ChangeRolePayload>({
  needsCommunity: true,
  send: ({ Authorization, communityID }, { unitNo, residentType }) =>
    services.changeRole({
      Authorization,
      variables: { unitNo, residentType, communityID: communityID as string },
    }),
  success: actions.changeRoleSuccess,
  fail: actions.changeRoleFail,
});

export const roomListSagas = composeSaga([
  [types.GET_ROOM_LIST, getRoomList],
  [types.GET_ROOM_INVITED_CODE, getRoomInvitedCode],
  [types.LEAVE_ROOM_REQUEST, leaveRoomRequest],
  [types.LEAVE_ROOM_RESPONSE, leaveRoomResponse],
  [types.LEAVE_ROOM, leaveRoom],
  [types.CHANGE_ROLE, changeRole],
]);
