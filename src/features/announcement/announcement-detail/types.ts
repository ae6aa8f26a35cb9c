/*
 * Declares the action types of the announcement detail under one module prefix.
 */
import { createActionTypes } from '@/core/kit';

export const types = createActionTypes('modules/announcement/announcement-detail', [
  'SET_ANNOUNCEMENT_DETAIL',
  'GET_ANNOUNCEMENT_DETAIL',
  'REFRESH_ANNOUNCEMENT_DETAIL',
  'REACTION_ANNOUNCEMENT',
  'CLEAR_ANNOUNCEMENT_DETAIL',
]);
