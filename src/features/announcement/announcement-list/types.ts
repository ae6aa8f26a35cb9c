/*
 * Creates the announcement list's action types under one common prefix.
 */
import { createActionTypes } from '@/core/kit';

export const types = createActionTypes('modules/announcement/announcement-list', [
  'CLEAR_ANNOUNCEMENT',
]);
