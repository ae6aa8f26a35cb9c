/*
 * Declares the actions of the Kerry booking flow and the data they carry. The map ties each
 * creator to its type constant, while payloads adds the compile-time shapes. The address fetch and
 * the booking also have Success and Fail creators on the same object, which the sagas put and the
 * reducer handles, though the map lists just the base names.
 */
import { createAction, payloads } from '@/core/kit';

import type { UserAddress, UserTaxAddress } from '../service-address/model';
import { types } from './types';

export interface KerryIdentity {
  identityType: string;
  identityNumber: string;
}

/**
 * The address ids are optional in the type, but kerryBookingProblem turns down a request without
 * userAddressID, and one without userTaxAddressID when isRequireTaxInvoice is true.
 */
export interface KerryBookingRequest {
  providerID: string;
  userAddressID?: string;
  userTaxAddressID?: string;
  bookingRemark: string;
  qty: number;
  isRequireTaxInvoice: boolean;
  serviceOptionID: string;
  identity: KerryIdentity;
}

export const actions = createAction(
  {
    getAddressByDefault: types.GET_ADDRESS_BY_DEFAULT,
    selectAddressCreate: types.SELECT_ADDRESS_CREATE,
    selectTaxAddressCreate: types.SELECT_TAX_ADDRESS_CREATE,
    serviceBookingKerry: types.SERVICE_BOOKING_KERRY,
    setShowKerryResponseSuccess: types.SET_SHOW_KERRY_RESPONSE_SUCCESS,
    setShowKerryResponseFail: types.SET_SHOW_KERRY_RESPONSE_FAIL,
    clearServiceKerryInitialState: types.CLEAR_KERRY_INITIAL_STATE,
    clearLoadedKerryBookingCreate: types.CLEAR_LOADED_KERRY_BOOKING_CREATE,
  },
  payloads<{
    getAddressByDefaultSuccess: {
      addressCreate: Partial<UserAddress>;
      taxAddressCreate: Partial<UserTaxAddress>;
    };
    selectAddressCreate: { addressCreate: Partial<UserAddress> };
    selectTaxAddressCreate: { taxAddressCreate: Partial<UserTaxAddress> };
    serviceBookingKerry: KerryBookingRequest;
    serviceBookingKerrySuccess: { bookingIdCreate: string; isBookingSuccess: boolean };
    setShowKerryResponseSuccess: { isShowKerryResponseSuccess: boolean };
    setShowKerryResponseFail: { isShowKerryResponseFail: boolean };
  }>(),
);
