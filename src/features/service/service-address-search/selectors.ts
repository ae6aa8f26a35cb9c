/*
 * Finds the search state under `serviceStore.serviceAddressSearch` and builds one selector per
 * field on top of it, so the path into the store is written in a single place and the field
 * selectors follow if it moves.
 */
import { fieldSelectors, subSliceSelector } from '@/core/kit';

import { initialState, type ServiceAddressSearchState } from './reducer';

export const serviceAddressSearchSelect: (state: unknown) => ServiceAddressSearchState =
  subSliceSelector('serviceStore', 'serviceAddressSearch', initialState);

const fieldOf = fieldSelectors(serviceAddressSearchSelect);

export const isLoadingAddressZipcodeSelector = fieldOf('isLoadingAddressZipcode');
export const addressZipcodeSelector = fieldOf('addressZipcode');
export const isFirstLoadingAddressZipcodeSelector = fieldOf('isFirstLoadingAddressZipcode');

export const selectors = {
  serviceAddressSearchSelect,
  isLoadingAddressZipcodeSelector,
  addressZipcodeSelector,
  isFirstLoadingAddressZipcodeSelector,
};
