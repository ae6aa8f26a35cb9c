import { createReducer } from '@/core/kit';

import { actions } from './actions';
import type { BookingDetail } from './model';

export interface FacilityBookingDetailState {
  bookingID: string | null;
  redirectBookingID: string | null;
  bookingDetail: BookingDetail;
  isFirstLoadingBookingDetail: boolean;
  isLoadingBookingDetail: boolean;
  isDeleteBooking: boolean;
  isDeleteBookingSuccess: boolean;
  /** The booking last asked for; a reply for any other, or after the screen left, is dropped. */
  requestedBookingID: string | null;
  /** The code of the last failed load, empty once a load succeeds or starts. */
  loadErrorCode: string;
  /** The code of the last failed cancellation, empty once one starts. */
  deleteErrorCode: string;
}

export const initialState: FacilityBookingDetailState = {
  bookingID: null,
  redirectBookingID: null,
  bookingDetail: {},
  isFirstLoadingBookingDetail: true,
  isLoadingBookingDetail: true,
  isDeleteBooking: false,
  isDeleteBookingSuccess: false,
  requestedBookingID: null,
  loadErrorCode: '',
  deleteErrorCode: '',
};

const idOr = (value: unknown, fallback: string | null) =>
  typeof value === 'string' && value !== '' ? value : fallback;

const codeOf = (error: unknown) => (typeof error === 'string' ? error : '');

export const facilityBookingDetailReducer = createReducer(initialState, (on) => [
  on(actions.getBookingDetail, (state, payload) => ({
    ...state,
    isLoadingBookingDetail: true,
    redirectBookingID: idOr(payload.redirectBookingID, null),
    requestedBookingID: idOr(payload.bookingID, state.bookingID),
    loadErrorCode: '',
  })),
  on(actions.getBookingDetailSuccess, (state, { bookingID, bookingDetail }) =>
    bookingID !== state.requestedBookingID
      ? state
      : {
          ...state,
          bookingID,
          bookingDetail,
          isLoadingBookingDetail: false,
          isFirstLoadingBookingDetail: false,
        },
  ),
  on(actions.getBookingDetailFail, (state, { error }, action) => {
    // A failure of a booking the screen no longer asks for changes nothing.
    const asked = (action.meta as { bookingID?: unknown } | undefined)?.bookingID;
    if (asked !== undefined && asked !== state.requestedBookingID) return state;
    return {
      ...state,
      isLoadingBookingDetail: false,
      isFirstLoadingBookingDetail: false,
      loadErrorCode: codeOf(error),
    };
  }),
  on(actions.deleteBooking, (state) => ({ ...state, isDeleteBooking: true, deleteErrorCode: '' })),
  on(actions.deleteBookingSuccess, (state) => ({
    ...state,
    isDeleteBooking: true,
    isDeleteBookingSuccess: true,
  })),
  on(actions.deleteBookingFail, (state, { error }) => ({
    ...state,
    isDeleteBooking: false,
    deleteErrorCode: codeOf(error),
  })),
  on(actions.clearBookingDetail, (state) => ({
    ...initialState,
    redirectBookingID: state.redirectBookingID,
  })),
]);
