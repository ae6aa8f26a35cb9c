/*
 * Holds the state of the Kerry booking flow: the chosen addresses, the progress of the address
 * fetch and of the booking, and two flags for showing the outcome. Address handling builds on the
 * handlers shared with the Qchang flow, bound here to this flow's own actions. A booking raises
 * its loading flag and lowers its loaded flag, and success or failure does the reverse.
 */
import { createReducer } from '@/core/kit';

import { bookingAddressHandlers, type BookingAddressState } from '../service-create-qchang/reducer';
import { actions } from './actions';

export interface ServiceCreateKerryState extends BookingAddressState {
  isLoadingGetAddressByDefault: boolean;
  isLoadingKerryBookingCreate: boolean;
  /**
   * True once an attempt has ended, well or badly; isBookingSuccess tells which. A new attempt
   * lowers it, as does clearLoadedKerryBookingCreate.
   */
  isLoadedKerryBookingCreate: boolean;
  /**
   * A failed attempt doesn't touch this id, so read it together with isBookingSuccess.
   */
  bookingKerryIdCreate: string;
  isBookingSuccess: boolean;
  /**
   * Changed by its own action and by the full reset; a finished booking doesn't raise it, nor its
   * Fail twin.
   */
  isShowKerryResponseSuccess: boolean;
  isShowKerryResponseFail: boolean;
}

/**
 * The full reset returns this very object, so it must not be mutated.
 */
export const initialState: ServiceCreateKerryState = {
  addressCreate: {},
  taxAddressCreate: {},
  isLoadedAddressByDefault: false,
  isLoadingGetAddressByDefault: false,
  isLoadingKerryBookingCreate: false,
  isLoadedKerryBookingCreate: false,
  bookingKerryIdCreate: '',
  isBookingSuccess: false,
  isShowKerryResponseSuccess: false,
  isShowKerryResponseFail: false,
};

export const serviceCreateKerryReducer = createReducer(initialState, (on) => [
  ...bookingAddressHandlers(on, actions),
  on(actions.getAddressByDefault, (state) => ({ ...state, isLoadingGetAddressByDefault: true })),
  on(actions.getAddressByDefaultSuccess, (state, payload) => ({
    ...state,
    isLoadingGetAddressByDefault: false,
    addressCreate: payload.addressCreate ?? {},
    taxAddressCreate: payload.taxAddressCreate ?? {},
    isLoadedAddressByDefault: true,
  })),
  on(actions.getAddressByDefaultFail, (state) => ({
    ...state,
    isLoadingGetAddressByDefault: false,
  })),
  on(actions.serviceBookingKerry, (state) => ({
    ...state,
    isLoadingKerryBookingCreate: true,
    isLoadedKerryBookingCreate: false,
  })),
  on(actions.serviceBookingKerrySuccess, (state, payload) => ({
    ...state,
    isLoadingKerryBookingCreate: false,
    isLoadedKerryBookingCreate: true,
    bookingKerryIdCreate:
      typeof payload.bookingIdCreate === 'string' ? payload.bookingIdCreate : '',
    isBookingSuccess: payload.isBookingSuccess === true,
  })),
  on(actions.serviceBookingKerryFail, (state) => ({
    ...state,
    isLoadingKerryBookingCreate: false,
    isLoadedKerryBookingCreate: true,
    isBookingSuccess: false,
  })),
  on(actions.setShowKerryResponseSuccess, (state, payload) => ({
    ...state,
    isShowKerryResponseSuccess: payload.isShowKerryResponseSuccess === true,
  })),
  on(actions.setShowKerryResponseFail, (state, payload) => ({
    ...state,
    isShowKerryResponseFail: payload.isShowKerryResponseFail === true,
  })),
  on(actions.clearLoadedKerryBookingCreate, (state) => ({
    ...state,
    isLoadedKerryBookingCreate: false,
  })),
  on(actions.clearServiceKerryInitialState, () => initialState),
]);
