/*
 * Declares the actions of the Qchang booking flow and the data they carry. Beside the address and
 * booking steps that the Kerry flow also has, this one checks for unavailable dates and receives a
 * payment URL. As there, Success payloads are typed under names derived from the base creators in
 * the map.
 */
import { createAction, payloads } from '@/core/kit';

import type { UserAddress, UserTaxAddress } from '../service-address/model';
import { types } from './types';

export interface CheckUnavailableDatePayload {
  providerID?: string;
  serviceID?: string;
  amphoeCode?: string;
  isRequestTaxInv?: boolean | string;
  startDate?: string;
  endDate?: string;
  timeEnum?: string;
  statusType?: string;
}

/**
 * Matches the Kerry request, except that it has an expectedDate and no identity. The date is a
 * plain string, so the type doesn't enforce a format.
 */
export interface BookingRequest {
  providerID: string;
  userAddressID?: string;
  userTaxAddressID?: string;
  bookingRemark: string;
  qty: number;
  isRequireTaxInvoice: boolean;
  serviceOptionID: string;
  expectedDate: string;
}

/**
 * Creator and constant names don't always agree: clearLoadedGetAddressByDefault maps to
 * CLEAR_LOADED_INFO_BY_OPTION, and clearUnvailableDate is spelled differently from its constant.
 * Check this map when tracing an action type back to its creator.
 */
export const actions = createAction(
  {
    getCheckUnavailableDate: types.GET_CHECK_UNAVAILABLE_DATE,
    selectAddressCreate: types.SELECT_ADDRESS_CREATE,
    selectTaxAddressCreate: types.SELECT_TAX_ADDRESS_CREATE,
    serviceBooking: types.SERVICE_BOOKING,
    getAddressByDefault: types.GET_ADDRESS_BY_DEFAULT,
    clearLoadedBookingCreate: types.CLEAR_LOADED_BOOKING_CREATE,
    clearInitialState: types.CLEAR_INITIAL_STATE,
    setShowResponseSuccess: types.SET_SHOW_RESPONSE_SUCCESS,
    setShowResponseFail: types.SET_SHOW_RESPONSE_FAIL,
    clearUnvailableDate: types.CLEAR_UNAVAILABLE_DATE,
    setShowSelectPlaceBeforeWarning: types.SET_SHOW_SELECT_PLACE_BEFORE_WARNING,
    clearShowSelectPlaceBeforeWarning: types.CLEAR_SHOW_SELECT_PLACE_BEFORE_WARNING,
    clearLoadedUnavailableDate: types.CLEAR_LOADED_UNAVAILABLE_DATE,
    updateErrorType: types.UPDATE_ERROR_TYPE,
    clearLoadedGetAddressByDefault: types.CLEAR_LOADED_INFO_BY_OPTION,
    clearLoadingUnavailableDate: types.CLEAR_LOADING_UNAVAILABLE_DATE,
  },
  payloads<{
    getAddressByDefaultSuccess: {
      addressCreate: Partial<UserAddress>;
      taxAddressCreate: Partial<UserTaxAddress>;
    };
    selectAddressCreate: { addressCreate: Partial<UserAddress> };
    selectTaxAddressCreate: { taxAddressCreate: Partial<UserTaxAddress> };
    getCheckUnavailableDate: CheckUnavailableDatePayload;
    /**
     * The entries are left unknown, and the reducer stores them without looking inside.
     */
    getCheckUnavailableDateSuccess: { unavailableDate: unknown[]; errorWarningType?: string };
    serviceBooking: BookingRequest;
    serviceBookingSuccess: { bookingIdCreate: string; paymentUrl: string };
    setShowResponseSuccess: { isShowResponseSuccess: boolean };
    setShowResponseFail: { isShowResponseFail: boolean };
    updateErrorType: { errorWarningType: string };
  }>(),
);
