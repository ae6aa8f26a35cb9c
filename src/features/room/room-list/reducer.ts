/*
 * Keeps the room list's state and derives each next value as a new object. The two fetches, units
 * and invitations, raise a loading flag on request and lower it on success or failure, while the
 * four member operations share `raise` and `lower` with one flag each. A failed fetch leaves the
 * stored data as it was. Clearing returns `initialState` itself, so both loading flags are true
 * again before any new request is made.
 */
import { createReducer } from '@/core/kit';

import { actions } from './actions';
import type { InvitationMap, UnitMap } from './model';

export interface RoomListState {
  roomList: UnitMap;
  /** A load is running, or none has finished since the last clear. */
  isLoadingRoomList: boolean;
  /**
   * True until the first load ends, in success or in failure. Later loads leave it false, and only
   * a clear sets it again.
   */
  isFirstLoadingRoomList: boolean;
  invitationList: InvitationMap;
  isLoadingInvitation: boolean;
  isRequestLeaving: boolean;
  isResponseLeaving: boolean;
  isRoomLeaving: boolean;
  isRoleChanging: boolean;
}

export const initialState: RoomListState = {
  roomList: {},
  isLoadingRoomList: true,
  isFirstLoadingRoomList: true,
  invitationList: {},
  isLoadingInvitation: true,
  isRequestLeaving: false,
  isResponseLeaving: false,
  isRoomLeaving: false,
  isRoleChanging: false,
};

/**
 * Rules out null and arrays, for which `typeof` also gives 'object'. The two success handlers fall
 * back differently: without a usable map `roomList` becomes empty, while `invitationList` keeps
 * the codes it already holds.
 */
const isMap = <T>(value: T | undefined): value is T =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

type Flag = 'isRequestLeaving' | 'isResponseLeaving' | 'isRoomLeaving' | 'isRoleChanging';

const raise = (flag: Flag) => (state: RoomListState) => ({ ...state, [flag]: true });
const lower = (flag: Flag) => (state: RoomListState) => ({ ...state, [flag]: false });

export const roomListReducer = createReducer(initialState, (on) => [
  on(actions.getRoomList, (state) => ({ ...state, isLoadingRoomList: true })),
  on(actions.getRoomListSuccess, (state, { roomList }) => ({
    ...state,
    roomList: isMap(roomList) ? roomList : {},
    isLoadingRoomList: false,
    isFirstLoadingRoomList: false,
  })),
  on(actions.getRoomListFail, (state) => ({
    ...state,
    isLoadingRoomList: false,
    isFirstLoadingRoomList: false,
  })),
  on(actions.getRoomInvitedCode, (state) => ({ ...state, isLoadingInvitation: true })),
  on(actions.getRoomInvitedCodeSuccess, (state, { invitationList }) => ({
    ...state,
    invitationList: isMap(invitationList) ? invitationList : state.invitationList,
    isLoadingInvitation: false,
  })),
  on(actions.getRoomInvitedCodeFail, (state) => ({ ...state, isLoadingInvitation: false })),
  on(actions.clearRoomList, () => initialState),
  // Each member operation's flag: raised by its request, lowered by its success and its failure.
  on(actions.leaveRoomRequest, raise('isRequestLeaving')),
  on([actions.leaveRoomRequestSuccess, actions.leaveRoomRequestFail], lower('isRequestLeaving')),
  on(actions.leaveRoomResponse, raise('isResponseLeaving')),
  on([actions.leaveRoomResponseSuccess, actions.leaveRoomResponseFail], lower('isResponseLeaving')),
  on(actions.leaveRoom, raise('isRoomLeaving')),
  on([actions.leaveRoomSuccess, actions.leaveRoomFail], lower('isRoomLeaving')),
  on(actions.changeRole, raise('isRoleChanging')),
  on([actions.changeRoleSuccess, actions.changeRoleFail], lower('isRoleChanging')),
]);
