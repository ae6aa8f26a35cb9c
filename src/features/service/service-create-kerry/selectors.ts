/*
 * Gives read access to the Kerry flow's state at serviceStore.serviceCreateKerry. The root
 * selector finds the slice and the field selectors derive from it, so a change of mount point is
 * made in one place.
 */
import { fieldSelectors, subSliceSelector } from '@/core/kit';

import { initialState, type ServiceCreateKerryState } from './reducer';

export const serviceCreateKerrySelect: (state: unknown) => ServiceCreateKerryState =
  subSliceSelector('serviceStore', 'serviceCreateKerry', initialState);

const fieldOf = fieldSelectors(serviceCreateKerrySelect);

export const addressCreateSelector = fieldOf('addressCreate');
export const taxAddressCreateSelector = fieldOf('taxAddressCreate');
export const isLoadedAddressByDefaultSelector = fieldOf('isLoadedAddressByDefault');
export const isLoadingGetAddressByDefaultSelector = fieldOf('isLoadingGetAddressByDefault');
export const isLoadingKerryBookingCreateSelector = fieldOf('isLoadingKerryBookingCreate');
export const isLoadedKerryBookingCreateSelector = fieldOf('isLoadedKerryBookingCreate');
/**
 * The success payload calls this value bookingIdCreate; the reducer stores it under the name used
 * here.
 */
export const bookingKerryIdCreateSelector = fieldOf('bookingKerryIdCreate');
export const isBookingSuccessSelector = fieldOf('isBookingSuccess');
export const isShowKerryResponseSuccessSelector = fieldOf('isShowKerryResponseSuccess');
export const isShowKerryResponseFailSelector = fieldOf('isShowKerryResponseFail');
