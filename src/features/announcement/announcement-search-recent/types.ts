/*
 * Creates the recent search action types under one common prefix.
 */
import { createActionTypes } from '@/core/kit';

export const types = createActionTypes('modules/announcement/announcement-search-recent', [
  'ADD_RECENT_SEARCH',
  'CLEAR_RECENT_SEARCH',
]);
