import { createReducer } from '@/core/kit';

import { bookingAddressHandlers, type BookingAddressState } from '../service-create-qchang/reducer';
import { actions } from './actions';

export type ServiceCreateKerryState = BookingAddressState;

export const initialState: ServiceCreateKerryState = {
  addressCreate: {},
  taxAddressCreate: {},
  isLoadedAddressByDefault: false,
};

export const serviceCreateKerryReducer = createReducer(initialState, (on) => [
  ...bookingAddressHandlers(on, actions),
]);
