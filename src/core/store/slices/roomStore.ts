/*
 * Joins two room reducers under one key each, both started over by a user reset.
 */
import { combineReducers } from 'redux';

import { roomAddReducer } from '@/features/room/room-add';
import { roomListReducer } from '@/features/room/room-list';

import { userScoped } from '../userScope';

export const roomStore = combineReducers({
  roomAdd: userScoped(roomAddReducer),
  roomList: userScoped(roomListReducer),
});
