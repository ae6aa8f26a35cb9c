/*
 * Gives the sagas and screens read access to the service list's part of the store, with one
 * selector for the whole slice and one for each field built on top of it.
 */
import { fieldSelectors, subSliceSelector } from '@/core/kit';

import { initialState, type ServiceListState } from './reducer';

/**
 * Takes an unknown state, so callers need not know the root state's type.
 */
export const serviceListSelect: (state: unknown) => ServiceListState = subSliceSelector(
  'serviceStore',
  'serviceList',
  initialState,
);

const fieldOf = fieldSelectors(serviceListSelect);

export const serviceListSelector = fieldOf('serviceList');
export const isLoadingServiceListSelector = fieldOf('isLoadingServiceList');
export const isLoadingServiceBookingListSelector = fieldOf('isLoadingServiceBookingList');
export const serviceBookingListSelector = fieldOf('serviceBookingList');
export const lastKeyServiceListSelector = fieldOf('lastKeyServiceList');
export const lastKeyServiceBookingListSelector = fieldOf('lastKeyServiceBookingList');
export const isSwitchHistoryTabSelector = fieldOf('isSwitchHistoryTab');
export const bookingListCommunityIDSelector = fieldOf('bookingListCommunityID');
