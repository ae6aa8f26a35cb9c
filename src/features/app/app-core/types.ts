/*
 * Builds the prefixed action types for setting and clearing the selected community.
 */
import { createActionTypes } from '@/core/kit';

export const types = createActionTypes('modules/app/app-core', [
  'SET_SELECT_COMMUNITY',
  'CLEAR_SELECT_COMMUNITY',
]);
