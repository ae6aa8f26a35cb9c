/*
 * Creates the content list's action types from one shared prefix and a list of names.
 */
import { createActionTypes } from '@/core/kit';

export const types = createActionTypes('modules/social/social-content-list', [
  'GET_CONTENT_LIST',
  'FETCH_CONTENT_LIST',
  'LOADMOTE_CONTENT_LIST',
  'REFRESH_CONTENT_LIST',
  'REMOVE_CONTENT',
  'CHANGE_CATEGORY',
  'UPDATE_CONTENT',
  'REACTION_CONTENT',
  'CLEAR',
]);
