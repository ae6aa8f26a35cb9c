/*
 * Creates the dashboard's two request types and its clear type under one module name.
 */
import { createActionTypes } from '@/core/kit';

export const types = createActionTypes('modules/recycling/recycling-dashboard', [
  'GET_COMMUNITY_RECYCLING_REPORT',
  'GET_COMMUNITY_RECYCLING_HISTORY_REPORT',
  'CLEAR_INITIAL_STATE',
]);
