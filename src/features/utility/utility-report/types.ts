/*
 * Names the report actions; sending also has success and fail types.
 */
import { createActionTypes } from '@/core/kit';

export const types = createActionTypes('modules/utility/utility-report', [
  'SEND_REPORT',
  'CLEAR_SEND_REPORT',
]);
