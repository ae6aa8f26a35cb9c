import type { UnknownAction } from 'redux';

import type { InvitationMap, UnitMap } from './model';
import { types } from './types';

export interface RoomListState {
  roomList: UnitMap;
  /** A load is running, or none has finished since the last clear. */
  isLoadingRoomList: boolean;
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

const isMap = (value: unknown): value is Record<string, never> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Each member operation's flag: raised by its request, lowered by its success and its failure.
const OPERATION_FLAGS: Record<string, keyof RoomListState> = {
  [types.LEAVE_ROOM_REQUEST]: 'isRequestLeaving',
  [types.LEAVE_ROOM_RESPONSE]: 'isResponseLeaving',
  [types.LEAVE_ROOM]: 'isRoomLeaving',
  [types.CHANGE_ROLE]: 'isRoleChanging',
};

function operationFlag(type: string): [keyof RoomListState, boolean] | undefined {
  if (OPERATION_FLAGS[type]) return [OPERATION_FLAGS[type], true];
  const base = type.replace(/_(SUCCESS|FAIL)$/, '');
  return base !== type && OPERATION_FLAGS[base] ? [OPERATION_FLAGS[base], false] : undefined;
}

export function roomListReducer(
  state: RoomListState = initialState,
  action: UnknownAction,
): RoomListState {
  const payload = (action.payload ?? {}) as Record<string, unknown>;
  switch (action.type) {
    case types.GET_ROOM_LIST:
      return { ...state, isLoadingRoomList: true };
    case types.GET_ROOM_LIST_SUCCESS:
      return {
        ...state,
        roomList: isMap(payload.roomList) ? payload.roomList : {},
        isLoadingRoomList: false,
        isFirstLoadingRoomList: false,
      };
    case types.GET_ROOM_LIST_FAIL:
      return { ...state, isLoadingRoomList: false, isFirstLoadingRoomList: false };
    case types.GET_ROOM_INVITED_CODE:
      return { ...state, isLoadingInvitation: true };
    case types.GET_ROOM_INVITED_CODE_SUCCESS:
      return {
        ...state,
        invitationList: isMap(payload.invitationList)
          ? payload.invitationList
          : state.invitationList,
        isLoadingInvitation: false,
      };
    case types.GET_ROOM_INVITED_CODE_FAIL:
      return { ...state, isLoadingInvitation: false };
    case types.CLEAR_ROOM_LIST:
      return initialState;
    default: {
      const flag = operationFlag(action.type);
      return flag ? { ...state, [flag[0]]: flag[1] } : state;
    }
  }
}
