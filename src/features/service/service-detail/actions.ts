/*
 * Defines the actions of the booking detail screen: fetching one booking, showing or hiding the
 * two response messages, and resetting everything.
 */
import { createAction, payloads } from '@/core/kit';

import type { Row } from '../shared/replies';
import { types } from './types';

export const actions = createAction(
  {
    getBookingInfo: types.GET_BOOKING_INFO,
    setShowResponseSuccess: types.SET_SHOW_RESPONSE_SUCCESS,
    setShowResponseFail: types.SET_SHOW_RESPONSE_FAIL,
    clearDetailInitialState: types.CLEAR_DETAIL_INITIAL_STATE,
  },
  payloads<{
    getBookingInfo: { bookingID: string };
    /**
     * The booking arrives as a loose `Row`, so readers must check a field before relying on its
     * type.
     */
    getBookingInfoSuccess: { bookingInfo: Row };
    setShowResponseSuccess: { isShowResponseSuccess: boolean };
    setShowResponseFail: { isShowResponseFail: boolean };
  }>(),
);
