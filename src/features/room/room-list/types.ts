/*
 * Declares the action types that the action creators are built from and the sagas listen for.
 */
import { createActionTypes } from '@/core/kit';

export const types = createActionTypes('modules/room/room-list', [
  'GET_ROOM_LIST',
  'GET_ROOM_INVITED_CODE',
  'LEAVE_ROOM',
  'LEAVE_ROOM_REQUEST',
  'LEAVE_ROOM_RESPONSE',
  'CHANGE_ROLE',
  'CLEAR_ROOM_LIST',
]);
