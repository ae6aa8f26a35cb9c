import { fail, request, success, type TypedCreator } from '@/core/kit';

import type { BookingDetail } from './model';
import { types } from './types';

export const getBookingDetail = request(types.GET_BOOKING_DETAIL) as TypedCreator<{
  bookingID?: string;
  redirectBookingID?: string;
}>;
export const getBookingDetailSuccess = success(types.GET_BOOKING_DETAIL_SUCCESS) as TypedCreator<{
  bookingID: string;
  bookingDetail: BookingDetail;
}>;
export const getBookingDetailFail = fail(types.GET_BOOKING_DETAIL_FAIL);
export const clearBookingDetail = request(types.CLEAR_BOOKING_DETAIL);
/** Cancels the booking named here: the one the screen shows. */
export const deleteBooking = request(types.DELETE_BOOKING) as TypedCreator<{ bookingID?: string }>;
export const deleteBookingSuccess = success(types.DELETE_BOOKING_SUCCESS);
export const deleteBookingFail = fail(types.DELETE_BOOKING_FAIL);

export const actions = {
  getBookingDetail,
  getBookingDetailSuccess,
  getBookingDetailFail,
  clearBookingDetail,
  deleteBooking,
  deleteBookingSuccess,
  deleteBookingFail,
};
