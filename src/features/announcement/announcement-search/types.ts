/*
 * Creates the announcement search action types under one common prefix.
 */
import { createActionTypes } from '@/core/kit';

export const types = createActionTypes('modules/announcement/announcement-search', [
  'SEARCH_ANNOUNCEMENT',
  'CLEAR_SEARCH_ANNOUNCEMENT',
]);
