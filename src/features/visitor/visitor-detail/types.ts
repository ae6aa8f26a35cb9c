/*
 * Builds the action types for the visitor detail requests.
 */
import { createActionTypes } from '@/core/kit';

export const types = createActionTypes('modules/visitor/visitor-detail', [
  'GET_VISITOR_DETAIL',
  'CREATE_STAMP',
  'CANCEL_STAMP_AND_COUPON',
  'CONFIRM_NOT_MY_VISITOR',
]);
