import { fieldSelectors, subSliceSelector } from '@/core/kit';

import { initialState, type ServiceCreateKerryState } from './reducer';

export const serviceCreateKerrySelect: (state: unknown) => ServiceCreateKerryState =
  subSliceSelector('serviceStore', 'serviceCreateKerry', initialState);

const fieldOf = fieldSelectors(serviceCreateKerrySelect);

export const addressCreateSelector = fieldOf('addressCreate');
export const taxAddressCreateSelector = fieldOf('taxAddressCreate');
export const isLoadedAddressByDefaultSelector = fieldOf('isLoadedAddressByDefault');
