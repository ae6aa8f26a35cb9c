/*
 * Names the action types for acting on a booking, under one prefix.
 */
import { createActionTypes } from '@/core/kit';

export const types = createActionTypes('modules/service/service-detail-action', [
  'SERVICE_BOOKING_REVIEW_ACTION',
  'SERVICE_BOOKING_REJECT_ACTION',
  'SERVICE_BOOKING_CANCEL_KERRY',
  'CLEAR_LOAD_BOOKING_SERVICE',
]);
