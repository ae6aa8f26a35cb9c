import { createReducer } from '@/core/kit';

import type { UserAddress, UserTaxAddress } from '../service-address/model';
import { actions } from './actions';

export interface ServiceCreateKerryState {
  addressCreate: Partial<UserAddress>;
  taxAddressCreate: Partial<UserTaxAddress>;
  isLoadedAddressByDefault: boolean;
}

export const initialState: ServiceCreateKerryState = {
  addressCreate: {},
  taxAddressCreate: {},
  isLoadedAddressByDefault: false,
};

export const serviceCreateKerryReducer = createReducer(initialState, (on) => [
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
]);
