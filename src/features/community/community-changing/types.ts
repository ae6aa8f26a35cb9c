/*
 * Builds the switching duck's action types from base names under one prefix.
 */
import { createActionTypes } from '@/core/kit';

export const types = createActionTypes('modules/community/community-changing', [
  'CHANGE_COMMUNITY',
  'CLEAR_CHANGE_COMMUNITY',
  'CHECK_COMMUNITY_LIST',
  'CLEAR_CHECK_COMMUNITY_LIST',
  'SET_CHANGE_LOAD_STAGE',
]);
