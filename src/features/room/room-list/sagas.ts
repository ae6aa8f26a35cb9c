/*
 * Carries out the room list's requests against the back end and reports each outcome to the
 * reducer. Every saga here checks the session, calls one service and throws unless the reply says
 * success, and it gives `settled` the creator of its fail action. The member operations end by
 * asking for a fresh unit list, so they lead back into `getRoomList`. That load can in turn find
 * that the user has no unit left, in which case the community choice is dropped and the app
 * started again.
 */
import type { SagaIterator } from 'redux-saga';
import { call, delay, put, select } from 'redux-saga/effects';

import {
  answer,
  composeSaga,
  requireCommunitySession,
  requireSession,
  settled,
  type Action,
  type CommunitySession,
  type FailCreator,
  type PayloadCreator,
  type Session,
} from '@/core/kit';
import { startApp } from '@/core/navigation/rootNavigation';
import { ERR_BAD_RESPONSE, SOMETHING_WENTWRONG } from '@/core/rest';
import {
  actions as appCoreActions,
  SELECT_COMMUNITY_KEY,
  selectCommunitySelector,
} from '@/features/utility/app-core';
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

/** The token (its absence fails with its own code), then the current community. */
function* memberSession(): SagaIterator<CommunitySession> {
  // The session returned here is dropped. The call runs first so that a missing token is reported
  // under this code and not by the community check.
  yield call(requireSession, { code: NOT_FOUND_ACCESS_TOKEN });
  const session: CommunitySession = yield call(requireCommunitySession);
  return session;
}

/** No unit left in the current community: the user no longer belongs to it. */
function* forgetCurrentCommunity(): SagaIterator {
  // Both copies of the choice, in storage and in the store, are cleared before `startApp` runs.
  // The array form of `call` keeps `AsyncStorage` as `this`. If the removal rejects, none of the
  // steps below run.
  yield call([AsyncStorage, AsyncStorage.removeItem], SELECT_COMMUNITY_KEY);
  yield put(appCoreActions.clearSelectCommunity());
  yield put(utilityConfigActions.getAppUtilityConfig({ force: true }));
  // `put` does not wait for asynchronous work that the action sets off, so this is a fixed pause
  // of 500 ms and not a wait for the config to arrive.
  yield delay(FORGET_COMMUNITY_WAIT_MS);
  yield call(startApp);
}

export const getRoomList = settled(
  (code) => actions.getRoomListFail(code),
  function* getRoomList(_context, action: Action<GetRoomListPayload>): SagaIterator {
    // The action may come without a payload; it then loads the selected community through the
    // default endpoint.
    const { communityID: asked, isMyroom } = action.payload ?? {};
    const session: Session = yield call(requireSession, { code: NOT_FOUND_ACCESS_TOKEN });
    const selected: string | undefined = yield select(selectCommunitySelector);
    // `||` makes an empty string fall back to the selection as well. With "A" asked and "B"
    // selected, "A" is loaded; with neither, the request goes out with an undefined `communityID`.
    const communityID = asked || selected;
    const reply: Awaited<ReturnType<typeof services.getRoomList>> | undefined = yield call(
      services.getRoomList,
      session,
      { communityID, isMyroom },
    );
    if (reply?.isSuccess !== true) throw new Error(SOMETHING_WENTWRONG);
    // A reply without a list says nothing about the units: it must not forget the community.
    if (!Array.isArray(reply.items)) throw new Error(ERR_BAD_RESPONSE);
    const roomList = buildUnitMap(reply.items);
    yield put(actions.getRoomListSuccess({ roomList }));
    // Only a real empty list of the community in use says the user left it; another
    // community's, or a load made before any choice, says nothing about the current one.
    const current: string | undefined = yield select(selectCommunitySelector);
    // The test uses the raw reply and not `roomList`: a reply of one record without a unit number
    // gives an empty map but a length of 1, so the community is kept. The selection is read again
    // because it may have changed during the request: if "A" was loaded and "B" is now selected,
    // an empty reply for "A" changes nothing.
    if (reply.items.length === 0 && current && communityID === current) {
      yield call(forgetCurrentCommunity);
    }
  },
);

export const getRoomInvitedCode = settled(
  (code) => actions.getRoomInvitedCodeFail(code),
  function* getRoomInvitedCode(_context, action: Action<GetRoomInvitedCodePayload>): SagaIterator {
    const { unitNo } = action.payload;
    const session: CommunitySession = yield call(memberSession);
    const reply: Awaited<ReturnType<typeof services.getRoomInvitedCode>> | undefined = yield call(
      services.getRoomInvitedCode,
      session,
      { communityID: session.communityID, unitNo },
    );
    if (reply?.isSuccess !== true) throw new Error(SOMETHING_WENTWRONG);
    // Read after the reply, so codes stored while this request was under way are kept. The copy
    // below leaves the store's own object untouched; a code for "2" joins one held for "1", and a
    // second code for "2" replaces the first.
    const stored: InvitationMap = yield select(invitationListSelector);
    const invitationList: InvitationMap = { ...stored };
    // Without a unit number or an item the list stays the same, but success is still reported,
    // which lowers the loading flag.
    if (unitNo !== undefined && reply.item) invitationList[unitNo] = reply.item;
    yield put(actions.getRoomInvitedCodeSuccess({ invitationList }));
    try {
      // Comes after the success action, so the new code is already in the store when the caller is
      // answered.
      yield call(answer, action);
    } catch {
      // The screen's own step; the fetch has already succeeded.
    }
  },
);

/**
 * The part that differs between the operations. An error thrown inside it, such as the one for a
 * missing token, passes through `call` into `operation` and ends it before any reload.
 */
type Send<P> = (payload: P) => SagaIterator<services.RoomReply | undefined>;

/** The four member operations: send, then reload the units before reporting success. */
function memberOperation<P>(success: PayloadCreator, fail: FailCreator, send: Send<P>) {
  return settled(
    (code) => fail(code),
    function* operation(_context, action: Action<P>): SagaIterator {
      const reply: services.RoomReply | undefined = yield call(send, action.payload);
      if (reply?.isSuccess !== true) throw new Error(SOMETHING_WENTWRONG);
      // `put` starts the reload but does not wait for its reply, so success can be reported while
      // the old units are still stored. The reducer has raised `isLoadingRoomList` before the
      // operation's own flag is lowered. No community is named, so the selected one is loaded.
      yield put(actions.getRoomList({ isMyroom: true }));
      yield put(success());
    },
  );
}

/**
 * Success means that the request was accepted, not that the member has gone: the row stays until
 * that member has answered.
 */
export const leaveRoomRequest = memberOperation<LeaveRoomRequestPayload>(
  actions.leaveRoomRequestSuccess,
  actions.leaveRoomRequestFail,
  function* send({ unitNo, userID }) {
    const session: CommunitySession = yield call(memberSession);
    return yield call(services.memberRemoveRequest, session, {
      communityID: session.communityID,
      unitNo,
      userID,
    });
  },
);

// The answer names its request by token: it goes even without a current community.
export const leaveRoomResponse = memberOperation<LeaveRoomResponsePayload>(
  actions.leaveRoomResponseSuccess,
  actions.leaveRoomResponseFail,
  function* send({ removeToken, removeFlag }) {
    const session: Session = yield call(requireSession, { code: NOT_FOUND_ACCESS_TOKEN });
    return yield call(services.memberRemoveResponse, session, { removeToken, removeFlag });
  },
);

/**
 * Sends no user ID, only the unit and the community. If this was the user's last unit there, the
 * reload that follows gets an empty list and `getRoomList` forgets the community.
 */
export const leaveRoom = memberOperation<LeaveRoomPayload>(
  actions.leaveRoomSuccess,
  actions.leaveRoomFail,
  function* send({ unitNo }) {
    const session: CommunitySession = yield call(memberSession);
    return yield call(services.memberLeave, session, {
      unitNo,
      communityID: session.communityID,
    });
  },
);

export const changeRole = memberOperation<ChangeRolePayload>(
  actions.changeRoleSuccess,
  actions.changeRoleFail,
  function* send({ unitNo, residentType }) {
    const session: CommunitySession = yield call(memberSession);
    return yield call(services.changeRole, session, {
      unitNo,
      residentType,
      communityID: session.communityID,
    });
  },
);

/**
 * A request type needs its pair here, or its action would raise a flag in the reducer that no saga
 * leads to lowering. `CLEAR_ROOM_LIST` has no entry because the reducer does all of its work.
 */
export const roomListSagas = composeSaga([
  [types.GET_ROOM_LIST, getRoomList],
  [types.GET_ROOM_INVITED_CODE, getRoomInvitedCode],
  [types.LEAVE_ROOM_REQUEST, leaveRoomRequest],
  [types.LEAVE_ROOM_RESPONSE, leaveRoomResponse],
  [types.LEAVE_ROOM, leaveRoom],
  [types.CHANGE_ROLE, changeRole],
]);
