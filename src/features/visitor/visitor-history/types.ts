/*
 * Names the visitor list's action types: first load, refresh, further page and clear.
 */
import { createActionTypes } from '@/core/kit';

export const types = createActionTypes('modules/visitor/visitor-history', [
  'GET_VISITOR_HISTORY_LIST',
  'REFRESH_VISITOR_HISTORY_LIST',
  'LOADMORE_VISITOR_HISTORY_LIST',
  'CLEAR_VISITOR_HISTORY',
]);
