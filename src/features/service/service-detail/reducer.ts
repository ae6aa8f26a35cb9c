/*
 * Holds the booking shown on the detail screen, its loading flag and the visibility of the two
 * response messages. A request records which booking is wanted, so the saga can tell whether a
 * reply still matters.
 */
import { createReducer } from '@/core/kit';

import type { Row } from '../shared/replies';
import { actions } from './actions';

export interface ServiceDetailState {
  isLoadingBookingInfo: boolean;
  bookingInfo: Row;
  isShowResponseSuccess: boolean;
  isShowResponseFail: boolean;
  /** The booking being fetched for the open screen: a reply for another one is dropped. */
  openBookingID: string;
}

/**
 * Loading starts as true, so a screen shows as loading before its first request, and again after
 * `clearDetailInitialState`.
 */
export const initialState: ServiceDetailState = {
  isLoadingBookingInfo: true,
  bookingInfo: {},
  isShowResponseSuccess: false,
  isShowResponseFail: false,
  openBookingID: '',
};

/**
 * A new request leaves the previous `bookingInfo` in place until a reply replaces it, and a
 * failure keeps it too. Whoever must not show the old booking has to dispatch the clear action
 * first.
 */
export const serviceDetailReducer = createReducer(initialState, (on) => [
  on(actions.getBookingInfo, (state, payload) => ({
    ...state,
    isLoadingBookingInfo: true,
    openBookingID: typeof payload.bookingID === 'string' ? payload.bookingID : '',
  })),
  on(actions.getBookingInfoSuccess, (state, payload) => ({
    ...state,
    isLoadingBookingInfo: false,
    bookingInfo: payload.bookingInfo ?? {},
  })),
  on(actions.getBookingInfoFail, (state) => ({ ...state, isLoadingBookingInfo: false })),
  on(actions.setShowResponseSuccess, (state, payload) => ({
    ...state,
    isShowResponseSuccess: payload.isShowResponseSuccess === true,
  })),
  on(actions.setShowResponseFail, (state, payload) => ({
    ...state,
    isShowResponseFail: payload.isShowResponseFail === true,
  })),
  on(actions.clearDetailInitialState, () => initialState),
]);
