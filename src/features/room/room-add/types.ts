/*
 * Names the unit-add duck's actions under one prefix of their own.
 */
import { createActionTypes } from '@/core/kit';

export const types = createActionTypes('modules/room/room-add', [
  'GET_COMMUNITY_INFO',
  'VERIFY_COMMUNITY',
  'CLEAR_COMMUNITY_INFO',
  'CLEAR_STATE',
]);
