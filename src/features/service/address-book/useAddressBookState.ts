/*
 * Gathers the address book's view of the store into one object, so the screen's hooks share a
 * single set of values. Each field is one selector subscription, and a change in a selected value
 * renders the caller again. The six flags for creating, editing and deleting, for both kinds of
 * address, are folded into one isLoadingChange. List loading and choosing keep their own flags.
 */
import { useSelector } from 'react-redux';

import {
  addressByCommunitySelector,
  addressListSelector,
  addressTaxListSelector,
  isLoadedAddressByCommunitySelector,
  isLoadedAddressSelectSelector,
  isLoadedTaxAddressSelectSelector,
  isLoadingAddressListSelector,
  isLoadingAddressSelectSelector,
  isLoadingCreateAddressSelector,
  isLoadingCreateTaxAddressSelector,
  isLoadingDeleteAddressSelector,
  isLoadingDeleteTaxAddressSelector,
  isLoadingEditAddressSelector,
  isLoadingEditTaxAddressSelector,
  isLoadingTaxAddressListSelector,
  isLoadingTaxAddressSelectSelector,
  lastKeyAddressListSelector,
  lastKeyAddressTaxListSelector,
  loadFailureAddressListSelector,
  loadFailureTaxAddressListSelector,
  selectAddressByZipcodeSelector,
  selectTaxAddressByZipcodeSelector,
} from '../service-address/selectors';

/**
 * Opening a row sets one of the two edit marks, and stepping back out of the edit returns it to
 * ''.
 */
export type EditMark = '' | 'EDIT_ADDRESS' | 'EDIT_TAX_ADDRESS' | 'DELETE_ADDRESS';

/** What the address book reads of the store. */
export function useAddressBookSelections() {
  // All six hooks run while the array is built. Joining them with || would stop at the first true
  // flag and change the number of hooks between renders, which React does not allow.
  const isLoadingChange = [
    useSelector(isLoadingCreateAddressSelector),
    useSelector(isLoadingEditAddressSelector),
    useSelector(isLoadingDeleteAddressSelector),
    useSelector(isLoadingCreateTaxAddressSelector),
    useSelector(isLoadingEditTaxAddressSelector),
    useSelector(isLoadingDeleteTaxAddressSelector),
  ].some(Boolean);
  return {
    addressList: useSelector(addressListSelector),
    addressTaxList: useSelector(addressTaxListSelector),
    lastKeyAddressList: useSelector(lastKeyAddressListSelector),
    lastKeyAddressTaxList: useSelector(lastKeyAddressTaxListSelector),
    isLoadingAddressList: useSelector(isLoadingAddressListSelector),
    isLoadingTaxAddressList: useSelector(isLoadingTaxAddressListSelector),
    loadFailureAddressList: useSelector(loadFailureAddressListSelector),
    loadFailureTaxAddressList: useSelector(loadFailureTaxAddressListSelector),
    selectAddressByZipcode: useSelector(selectAddressByZipcodeSelector),
    selectTaxAddressByZipcode: useSelector(selectTaxAddressByZipcodeSelector),
    addressByCommunity: useSelector(addressByCommunitySelector),
    isLoadedAddressByCommunity: useSelector(isLoadedAddressByCommunitySelector),
    isLoadedAddressSelect: useSelector(isLoadedAddressSelectSelector),
    isLoadedTaxAddressSelect: useSelector(isLoadedTaxAddressSelectSelector),
    isLoadingAddressSelect: useSelector(isLoadingAddressSelectSelector),
    isLoadingTaxAddressSelect: useSelector(isLoadingTaxAddressSelectSelector),
    isLoadingChange,
  };
}

/**
 * Inferred from the hook, so a field added to its result is typed for the users of this type at
 * once.
 */
export type AddressBookSelections = ReturnType<typeof useAddressBookSelections>;
