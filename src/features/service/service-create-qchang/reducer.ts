import { createReducer } from '@/core/kit';

import type { UserAddress, UserTaxAddress } from '../service-address/model';
import { actions } from './actions';

export interface ServiceCreateQchangState {
  addressCreate: Partial<UserAddress>;
  taxAddressCreate: Partial<UserTaxAddress>;
  isLoadedAddressByDefault: boolean;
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
  on(actions.getAddressByDefaultSuccess, (state, payload) => ({
    ...state,
    addressCreate: payload.addressCreate ?? {},
    taxAddressCreate: payload.taxAddressCreate ?? {},
    isLoadedAddressByDefault: true,
  })),
  on(actions.selectAddressCreate, (state, { addressCreate }) => ({
    ...state,
    addressCreate: addressCreate ?? {},
  })),
  on(actions.selectTaxAddressCreate, (state, { taxAddressCreate }) => ({
    ...state,
    taxAddressCreate: taxAddressCreate ?? {},
  })),
  on(actions.getCheckUnavailableDateSuccess, (state, payload) => ({
    ...state,
    unavailableDate: Array.isArray(payload.unavailableDate) ? payload.unavailableDate : [],
    errorWarningType: payload.errorWarningType ?? '',
  })),
]);
