/*
 * Creates the booking detail action types from three request names, derived ones such as
 * DELETE_BOOKING_FAIL included.
 */
import { createActionTypes } from '@/core/kit';

export const types = createActionTypes('modules/facility/facility-booking-detail', [
  'GET_BOOKING_DETAIL',
  'CLEAR_BOOKING_DETAIL',
  'DELETE_BOOKING',
]);
