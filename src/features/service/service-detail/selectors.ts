/*
 * Reads the booking detail sub-slice, field by field.
 */
import { fieldSelectors, subSliceSelector } from '@/core/kit';

import { initialState, type ServiceDetailState } from './reducer';

export const serviceDetailSelect: (state: unknown) => ServiceDetailState = subSliceSelector(
  'serviceStore',
  'serviceDetail',
  initialState,
);

const fieldOf = fieldSelectors(serviceDetailSelect);

export const isLoadingBookingInfoSelector = fieldOf('isLoadingBookingInfo');
export const bookingInfoSelector = fieldOf('bookingInfo');
/**
 * The Q-Chang booking feature has selectors of this name and the next for its own messages; these
 * two concern the detail screen only.
 */
export const isShowResponseSuccessSelector = fieldOf('isShowResponseSuccess');
export const isShowResponseFailSelector = fieldOf('isShowResponseFail');
/**
 * The saga uses this to decide whether a reply still belongs to the open booking.
 */
export const openBookingIDSelector = fieldOf('openBookingID');
