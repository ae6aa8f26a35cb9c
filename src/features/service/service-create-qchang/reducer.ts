import { createReducer, type On } from '@/core/kit';

import type { UserAddress, UserTaxAddress } from '../service-address/model';
import { actions } from './actions';

/** The address part of a booking's state: both defaults, and whether they have been read. */
export interface BookingAddressState {
  addressCreate: Partial<UserAddress>;
  taxAddressCreate: Partial<UserTaxAddress>;
  isLoadedAddressByDefault: boolean;
}

type AddressActions = Pick<
  typeof actions,
  'getAddressByDefaultSuccess' | 'selectAddressCreate' | 'selectTaxAddressCreate'
>;

/** Both booking flows take their addresses the same way. */
export function bookingAddressHandlers<S extends BookingAddressState>(
  on: On<S>,
  address: AddressActions,
) {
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
  errorWarningType: string;
}

export const initialState: ServiceCreateQchangState = {
  addressCreate: {},
  taxAddressCreate: {},
  isLoadedAddressByDefault: false,
  unavailableDate: [],
  errorWarningType: '',
};

export const serviceCreateQchangReducer = createReducer(initialState, (on) => [
  ...bookingAddressHandlers(on, actions),
  on(actions.getCheckUnavailableDateSuccess, (state, payload) => ({
    ...state,
    unavailableDate: Array.isArray(payload.unavailableDate) ? payload.unavailableDate : [],
    errorWarningType: payload.errorWarningType ?? '',
  })),
]);
