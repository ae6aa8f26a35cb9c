/*
 * Names the member list's actions; the action creators and the saga table both refer to these
 * keys.
 */
import { createActionTypes } from '@/core/kit';

export const types = createActionTypes('modules/social/social-member', [
  'GET_MEMBER_LIST',
  'LOADMOTE_MEMBER_LIST',
  'REFRESH_MEMBER_LIST',
  'SEARCH_MEMBER',
  'LOADMOTE_SEARCH_MEMBER',
  'REFRESH_SEARCH_MEMBER',
  'REMOVE_RECENT_SEARCH',
  'CLEAR',
]);
