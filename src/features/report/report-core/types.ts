/*
 * Creates the prefixed action types that the actions and worker share.
 */
import { createActionTypes } from '@/core/kit';

export const types = createActionTypes('modules/report/report-core', [
  'GET_REPORT_DATA',
  'CLEAR_REPORT_DATA',
  'SEND_REPORT_DATA',
]);
