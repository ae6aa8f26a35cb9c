/*
 * Holds the state of the Qchang booking flow and supplies the address handlers that the Kerry
 * reducer reuses. Three strands run side by side: the addresses, the check for unavailable dates,
 * and the booking itself. The check and the booking each have a loading flag, raised on request,
 * and a loaded flag, raised when the attempt ends either way; separate clear actions lower these
 * flags without touching the results. The remaining actions set display flags and the warning
 * text.
 */
import { createReducer, type On } from '@/core/kit';

import type { UserAddress, UserTaxAddress } from '../service-address/model';
import { actions } from './actions';

/** The address part of a booking's state: both defaults, and whether they have been read. */
export interface BookingAddressState {
  /**
   * An empty object stands for no address, so test for a field inside it and not for null.
   */
  addressCreate: Partial<UserAddress>;
  taxAddressCreate: Partial<UserTaxAddress>;
  /**
   * Raised when the fetch succeeds; choosing an address by hand leaves it alone.
   */
  isLoadedAddressByDefault: boolean;
}

/**
 * Asks for just the three creators that the shared handlers use, so another flow can pass its
 * whole actions object as long as these three fit.
 */
type AddressActions = Pick<
  typeof actions,
  'getAddressByDefaultSuccess' | 'selectAddressCreate' | 'selectTaxAddressCreate'
>;

/** Both booking flows take their addresses the same way. */
export function bookingAddressHandlers<S extends BookingAddressState>(
  on: On<S>,
  address: AddressActions,
) {
  // An array for the caller to spread into its own handler list. Each handler copies the state
  // first, which keeps the extra fields that a flow adds to BookingAddressState, and ?? {} keeps a
  // null or missing address from getting into the state.
  return [
    on(address.getAddressByDefaultSuccess, (state, payload) => ({
      ...state,
      addressCreate: payload.addressCreate ?? {},
      taxAddressCreate: payload.taxAddressCreate ?? {},
      isLoadedAddressByDefault: true,
    })),
    on(address.selectAddressCreate, (state, { addressCreate }) => ({
      ...state,
      addressCreate: addressCreate ?? {},
    })),
    on(address.selectTaxAddressCreate, (state, { taxAddressCreate }) => ({
      ...state,
      taxAddressCreate: taxAddressCreate ?? {},
    })),
  ];
}

export interface ServiceCreateQchangState extends BookingAddressState {
  unavailableDate: unknown[];
  isLoadingCheckUnavailableDate: boolean;
  isLoadingBookingCreate: boolean;
  /**
   * Says that an attempt has ended, not that it worked; isBookingSuccess tells the outcome.
   */
  isLoadedBookingCreate: boolean;
  isBookingSuccess: boolean;
  bookingIdCreate: string;
  /**
   * Stored together with the booking id on success. A failed attempt changes neither, so check
   * isBookingSuccess before using them.
   */
  paymentUrl: string;
  isLoadingGetAddressByDefault: boolean;
  isShowResponseSuccess: boolean;
  isShowResponseFail: boolean;
  isShowSelectPlaceBeforeWarning: boolean;
  /**
   * True after a failed check as well. A failure keeps the former unavailableDate list, so this
   * flag doesn't prove that the dates are fresh.
   */
  isLoadedCheckAvaUnavailableDate: boolean;
  errorWarningType: string;
}

/**
 * clearInitialState puts this same object back, dropping the addresses and the flags alike, so it
 * must not be mutated.
 */
export const initialState: ServiceCreateQchangState = {
  unavailableDate: [],
  isLoadingCheckUnavailableDate: false,
  addressCreate: {},
  taxAddressCreate: {},
  isLoadingBookingCreate: false,
  isLoadedBookingCreate: false,
  isBookingSuccess: false,
  bookingIdCreate: '',
  paymentUrl: '',
  isLoadingGetAddressByDefault: false,
  isShowResponseSuccess: false,
  isShowResponseFail: false,
  isShowSelectPlaceBeforeWarning: false,
  isLoadedCheckAvaUnavailableDate: false,
  errorWarningType: '',
  isLoadedAddressByDefault: false,
};

/**
 * Payload types aren't enforced at run time, so this keeps the string fields strings: text('abc')
 * gives 'abc', while text(undefined) and text(5) give ''.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The clear actions for the date check differ in reach: clearUnvailableDate empties the list and
 * ends loading but keeps the loaded flag, clearLoadedUnavailableDate lowers just the loaded flag,
 * and clearLoadingUnavailableDate just the loading flag. Display flags read from a payload are
 * compared with === true, so a missing value or a string such as 'true' counts as false.
 */
export const serviceCreateQchangReducer = createReducer(initialState, (on) => [
  ...bookingAddressHandlers(on, actions),
  // The fetch raises the date-check flag: a date check follows it, and the flow lowers it
  // when none does.
  on(actions.getAddressByDefault, (state) => ({ ...state, isLoadingCheckUnavailableDate: true })),
  on(actions.getCheckUnavailableDate, (state) => ({
    ...state,
    isLoadingCheckUnavailableDate: true,
    isLoadedCheckAvaUnavailableDate: false,
  })),
  on(actions.getCheckUnavailableDateSuccess, (state, payload) => ({
    ...state,
    unavailableDate: Array.isArray(payload.unavailableDate) ? payload.unavailableDate : [],
    isLoadingCheckUnavailableDate: false,
    isLoadedCheckAvaUnavailableDate: true,
  })),
  on(actions.getCheckUnavailableDateFail, (state) => ({
    ...state,
    isLoadingCheckUnavailableDate: false,
    isLoadedCheckAvaUnavailableDate: true,
  })),
  on(actions.serviceBooking, (state) => ({
    ...state,
    isLoadingBookingCreate: true,
    isLoadedBookingCreate: false,
  })),
  on(actions.serviceBookingSuccess, (state, payload) => ({
    ...state,
    isLoadingBookingCreate: false,
    isLoadedBookingCreate: true,
    isBookingSuccess: true,
    bookingIdCreate: text(payload.bookingIdCreate),
    paymentUrl: text(payload.paymentUrl),
  })),
  on(actions.serviceBookingFail, (state) => ({
    ...state,
    isLoadingBookingCreate: false,
    isLoadedBookingCreate: true,
    isBookingSuccess: false,
  })),
  on(actions.clearLoadedBookingCreate, (state) => ({ ...state, isLoadedBookingCreate: false })),
  on(actions.clearInitialState, () => initialState),
  on(actions.setShowResponseSuccess, (state, payload) => ({
    ...state,
    isShowResponseSuccess: payload.isShowResponseSuccess === true,
  })),
  on(actions.setShowResponseFail, (state, payload) => ({
    ...state,
    isShowResponseFail: payload.isShowResponseFail === true,
  })),
  on(actions.clearUnvailableDate, (state) => ({
    ...state,
    unavailableDate: [],
    isLoadingCheckUnavailableDate: false,
  })),
  on(actions.setShowSelectPlaceBeforeWarning, (state) => ({
    ...state,
    isShowSelectPlaceBeforeWarning: true,
  })),
  on(actions.clearShowSelectPlaceBeforeWarning, (state) => ({
    ...state,
    isShowSelectPlaceBeforeWarning: false,
  })),
  on(actions.clearLoadedUnavailableDate, (state) => ({
    ...state,
    isLoadedCheckAvaUnavailableDate: false,
  })),
  on(actions.updateErrorType, (state, payload) => ({
    ...state,
    errorWarningType: text(payload.errorWarningType),
  })),
  on(actions.clearLoadedGetAddressByDefault, (state) => ({
    ...state,
    isLoadedAddressByDefault: false,
  })),
  on(actions.clearLoadingUnavailableDate, (state) => ({
    ...state,
    isLoadingCheckUnavailableDate: false,
  })),
]);
