/*
 * Reads the room list's slice of the store and prepares the units for display. Plain fields get
 * their selectors from `roomListField`, while the unit selectors are chained: the slice and the
 * user's ID give a map with reordered members, and that map gives the array. Reselect returns the
 * same map and array until the slice object or the user's ID changes.
 */
import { createSelector } from 'reselect';

import { fieldSelectors, subSliceSelector } from '@/core/kit';

import { getUserDataSelector } from '@/features/utility/app-utility-config';

import type { Unit, UnitMember } from './model';
import { initialState, type RoomListState } from './reducer';

export interface RoomListRootState {
  roomStore: { roomList?: RoomListState };
}

export const getRoomListSelect: (state: RoomListRootState) => RoomListState = subSliceSelector(
  'roomStore',
  'roomList',
  initialState,
);

const roomListField = fieldSelectors(getRoomListSelect);

export const getIsLoadingRoomListSelector = roomListField('isLoadingRoomList');
export const isFirstLoadingRoomListSelector = roomListField('isFirstLoadingRoomList');
export const invitationListSelector = roomListField('invitationList');
export const isLoadingInvitationSelector = roomListField('isLoadingInvitation');
export const isRequestLeavingSelector = roomListField('isRequestLeaving');
export const isResponseLeavingSelector = roomListField('isResponseLeaving');
export const isRoomLeavingSelector = roomListField('isRoomLeaving');
export const isRoleChangingSelector = roomListField('isRoleChanging');

/** The unit with the signed-in user's own rows first; the others keep the reply's order. */
function orderedUnit(unit: Unit, userID: string | undefined): Unit {
  // The `undefined` check keeps rows without a `userID`, such as a vehicle, from counting as the
  // user's own when nobody is signed in. For user "u2", the rows u1, u2, u3 get 1, 0, 1 and end up
  // as u2, u1, u3. `map` makes a new array, so the sort below does not touch the store.
  const members = (Array.isArray(unit.members) ? unit.members : []).map((member): UnitMember => ({
    ...member,
    sequence: userID !== undefined && member?.userID === userID ? 0 : 1,
  }));
  // Stable: equal sequences keep the stored order.
  return { ...unit, members: members.sort((a, b) => (a.sequence ?? 1) - (b.sequence ?? 1)) };
}

const userIDSelector = (state: Parameters<typeof getUserDataSelector>[0]) =>
  getUserDataSelector(state)?.userID;

export const getRoomListSelector = createSelector(
  [getRoomListSelect, userIDSelector],
  (roomList, userID): Record<string, Unit> => {
    const map: Record<string, Unit> = {};
    for (const [unitNo, unit] of Object.entries(roomList.roomList)) {
      map[unitNo] = orderedUnit(unit, userID);
    }
    return map;
  },
);

/**
 * Follows the key order of a JavaScript object: units "10", "2" and "A1" come out as 2, 10, A1.
 */
export const getRoomListArraySelector = createSelector([getRoomListSelector], (map) =>
  Object.values(map),
);
