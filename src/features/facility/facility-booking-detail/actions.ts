/*
 * Creates the actions through which the screen's hook and the sagas talk to the booking detail
 * state: requests come from the hook, successes and failures from the sagas.
 */
import { createAction, payloads } from '@/core/kit';

import type { BookingDetail } from './model';
import { types } from './types';

export const actions = createAction(
  {
    getBookingDetail: types.GET_BOOKING_DETAIL,
    clearBookingDetail: types.CLEAR_BOOKING_DETAIL,
    /** Cancels the booking named here: the one the screen shows. */
    deleteBooking: types.DELETE_BOOKING,
  },
  payloads<{
    /**
     * Without a bookingID the load falls back to the booking already in the store.
     */
    getBookingDetail: { bookingID?: string; redirectBookingID?: string };
    getBookingDetailSuccess: { bookingID: string; bookingDetail: BookingDetail };
    deleteBooking: { bookingID?: string };
  }>(),
);

export const {
  getBookingDetail,
  getBookingDetailSuccess,
  getBookingDetailFail,
  clearBookingDetail,
  deleteBooking,
  deleteBookingSuccess,
  deleteBookingFail,
} = actions;
