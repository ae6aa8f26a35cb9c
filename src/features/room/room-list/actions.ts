import { createAction, payloads } from '@/core/kit';

import type { InvitationMap, ResidentType, UnitMap } from './model';
import { types } from './types';

export interface GetRoomListPayload {
  /** The community to load; else the current one. */
  communityID?: string;
  /** Ask the community back end's unit endpoint. */
  isMyroom?: boolean;
}

/** Answered (nothing) after a successful fetch. */
export interface GetRoomInvitedCodePayload {
  unitNo?: string;
}

export interface LeaveRoomRequestPayload {
  unitNo?: string;
  userID?: string;
}

export interface LeaveRoomResponsePayload {
  removeToken?: string;
  /** True: the member confirms leaving; false: the member stays. */
  removeFlag?: boolean;
}

export interface LeaveRoomPayload {
  unitNo?: string;
}

export interface ChangeRolePayload {
  unitNo?: string;
  residentType?: ResidentType | string;
}

export const actions = createAction(
  {
    getRoomList: types.GET_ROOM_LIST,
    getRoomInvitedCode: types.GET_ROOM_INVITED_CODE,
    leaveRoomRequest: types.LEAVE_ROOM_REQUEST,
    leaveRoomResponse: types.LEAVE_ROOM_RESPONSE,
    leaveRoom: types.LEAVE_ROOM,
    changeRole: types.CHANGE_ROLE,
    clearRoomList: types.CLEAR_ROOM_LIST,
  },
  payloads<{
    getRoomList: GetRoomListPayload;
    getRoomListSuccess: { roomList?: UnitMap };
    getRoomInvitedCode: GetRoomInvitedCodePayload;
    getRoomInvitedCodeSuccess: { invitationList?: InvitationMap };
    leaveRoomRequest: LeaveRoomRequestPayload;
    leaveRoomResponse: LeaveRoomResponsePayload;
    leaveRoom: LeaveRoomPayload;
    changeRole: ChangeRolePayload;
  }>(),
);
