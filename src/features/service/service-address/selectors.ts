/*
 * Reads the service address book out of the store. One root selector finds the serviceAddress
 * slice under serviceStore, and the field selectors are built on it, so they share one path into
 * the state. A separate selector looks into the neighbouring serviceCreate slice for the provider
 * type of the offer; that slice is untyped here, so its contents are checked at run time.
 */
import { createSelector } from 'reselect';

import { fieldSelectors, isRecord, subSliceSelector } from '@/core/kit';

import { initialState, type ServiceAddressState } from './reducer';

/**
 * The two keys must match where the reducers are mounted: state is unknown here, so the compiler
 * can't check them against the store. The annotation gives the selectors below a typed slice to
 * work from.
 */
export const serviceAddressSelect: (state: unknown) => ServiceAddressState = subSliceSelector(
  'serviceStore',
  'serviceAddress',
  initialState,
);

/**
 * Binds the root selector once, so the exports below need to name just a field of the slice.
 */
const fieldOf = fieldSelectors(serviceAddressSelect);

export const isLoadingAddressListSelector = fieldOf('isLoadingAddressList');
export const addressListSelector = fieldOf('addressList');
export const selectAddressByZipcodeSelector = fieldOf('selectAddressByZipcode');
export const isLoadingCreateAddressSelector = fieldOf('isLoadingCreateAddress');
export const isLoadingEditAddressSelector = fieldOf('isLoadingEditAddress');
export const isLoadingDeleteAddressSelector = fieldOf('isLoadingDeleteAddress');
export const isLoadingTaxAddressListSelector = fieldOf('isLoadingTaxAddressList');
export const addressTaxListSelector = fieldOf('addressTaxList');
export const isLoadingCreateTaxAddressSelector = fieldOf('isLoadingCreateTaxAddress');
export const isLoadingEditTaxAddressSelector = fieldOf('isLoadingEditTaxAddress');
export const selectTaxAddressByZipcodeSelector = fieldOf('selectTaxAddressByZipcode');
export const isLoadingDeleteTaxAddressSelector = fieldOf('isLoadingDeleteTaxAddress');
export const addressByCommunitySelector = fieldOf('addressByCommunity');
export const isLoadedAddressByCommunitySelector = fieldOf('isLoadedAddressByCommunity');
export const isLoadingAddressSelectSelector = fieldOf('isLoadingAddressSelect');
export const isLoadingTaxAddressSelectSelector = fieldOf('isLoadingTaxAddressSelect');
export const isLoadedAddressSelectSelector = fieldOf('isLoadedAddressSelect');
export const isLoadedTaxAddressSelectSelector = fieldOf('isLoadedTaxAddressSelect');
export const lastKeyAddressListSelector = fieldOf('lastKeyAddressList');
export const lastKeyAddressTaxListSelector = fieldOf('lastKeyAddressTaxList');
export const loadFailureAddressListSelector = fieldOf('loadFailureAddressList');
export const loadFailureTaxAddressListSelector = fieldOf('loadFailureTaxAddressList');

// The offer last opened lives in the booking flow's own slice, which comes with its own duck.
const serviceCreateSelect = (state: unknown): unknown =>
  (state as { serviceStore?: { serviceCreate?: unknown } })?.serviceStore?.serviceCreate;

/** The provider of the home-services offer being booked, or "" when none is open. */
export const offerProviderTypeSelector = createSelector(serviceCreateSelect, (slice): string => {
  // Each level is tested before it is read, so a missing slice, a missing offer or a providerType
  // of another type ends in "" instead of a throw. An offer of { providerType: 'X' } gives 'X',
  // while { providerType: 5 } gives "".
  const offer = isRecord(slice) ? slice.serviceInfoByOption : undefined;
  const providerType = isRecord(offer) ? offer.providerType : undefined;
  return typeof providerType === 'string' ? providerType : '';
});

/**
 * The entries are the same functions as the named exports, so a caller gets the same result by
 * either route.
 */
export const selectors = {
  serviceAddressSelect,
  isLoadingAddressListSelector,
  addressListSelector,
  selectAddressByZipcodeSelector,
  isLoadingCreateAddressSelector,
  isLoadingEditAddressSelector,
  isLoadingDeleteAddressSelector,
  isLoadingTaxAddressListSelector,
  addressTaxListSelector,
  isLoadingCreateTaxAddressSelector,
  isLoadingEditTaxAddressSelector,
  selectTaxAddressByZipcodeSelector,
  isLoadingDeleteTaxAddressSelector,
  addressByCommunitySelector,
  isLoadedAddressByCommunitySelector,
  isLoadingAddressSelectSelector,
  isLoadingTaxAddressSelectSelector,
  isLoadedAddressSelectSelector,
  isLoadedTaxAddressSelectSelector,
  lastKeyAddressListSelector,
  lastKeyAddressTaxListSelector,
};
