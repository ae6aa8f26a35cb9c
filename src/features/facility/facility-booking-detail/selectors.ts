/*
 * Reads the booking detail state out of the shared facilityStore slice, for the hook and for the
 * saga that looks up the stored booking id. The field selectors are all built on
 * facilityBookingDetailSelect, so the place of the state in the store is named once.
 */
import { fieldSelectors, subSliceSelector } from '@/core/kit';

import { initialState, type FacilityBookingDetailState } from './reducer';

export interface FacilityBookingDetailRootState {
  /**
   * Optional because the sub-state may be absent; initialState is passed below so that readers
   * still get a full state.
   */
  facilityStore: { facilityBookingDetail?: FacilityBookingDetailState };
}

export const facilityBookingDetailSelect: (
  state: FacilityBookingDetailRootState,
) => FacilityBookingDetailState = subSliceSelector(
  'facilityStore',
  'facilityBookingDetail',
  initialState,
);

const fieldOf = fieldSelectors(facilityBookingDetailSelect);

export const bookingDetailSelector = fieldOf('bookingDetail');
export const isFirstLoadingBookingDetailSelector = fieldOf('isFirstLoadingBookingDetail');
export const isLoadingBookingDetailSelector = fieldOf('isLoadingBookingDetail');
export const isDeleteBookingSelector = fieldOf('isDeleteBooking');
export const isDeleteBookingSuccessSelector = fieldOf('isDeleteBookingSuccess');
/**
 * The one field that clearBookingDetail carries over; the others return to their initial values.
 */
export const redirectBookingIDSelector = fieldOf('redirectBookingID');
export const loadErrorCodeSelector = fieldOf('loadErrorCode');
export const deleteErrorCodeSelector = fieldOf('deleteErrorCode');

export const selectors = {
  facilityBookingDetailSelect,
  bookingDetailSelector,
  isFirstLoadingBookingDetailSelector,
  isLoadingBookingDetailSelector,
  isDeleteBookingSelector,
  isDeleteBookingSuccessSelector,
  redirectBookingIDSelector,
  loadErrorCodeSelector,
  deleteErrorCodeSelector,
};
