/*
 * Holds the local state of the address book's steps and two forms, and offers the actions that
 * change it. A form's typed texts live here while its postal area lives in the store, so opening,
 * clearing and copying an address each update both. Saving and removing are handed to other
 * functions through one context object with the current values and their setters. The caller
 * supplies the mounted ref and the list loader, which guard and repair the state when an answer
 * comes late or a change fails.
 */
import { useCallback, useMemo, useState } from 'react';
import type { Dispatch } from 'redux';

import { expectAnswer } from '@/core/kit';

import { actions } from '../service-address/actions';
import {
  areaOf,
  EMPTY_AREA,
  type CommunityAddress,
  type DataUnavailableDateObject,
  type UserAddress,
  type UserTaxAddress,
} from '../service-address/model';
import type { AddressForm } from '../service-address-search/model';
import {
  removeAddress,
  submitAddress,
  submitTaxAddress,
  type ChangeContext,
} from './addressChanges';
import {
  addressFormOf,
  EMPTY_ADDRESS_FORM,
  EMPTY_TAX_FORM,
  taxFormOf,
  withCommunityPlace,
  type AddressFormValues,
  type TaxFormValues,
} from './forms';
import type { AddressBookSelections, EditMark } from './useAddressBookState';

type EditingInput = {
  dispatch: Dispatch;
  addressForm: AddressForm;
  isShopMode: boolean;
  dataUnavailableDateObject: DataUnavailableDateObject;
  selections: AddressBookSelections;
  community: CommunityAddress;
  /**
   * Owned by the caller, which lowers it on unmount. Callbacks that may run after the screen has
   * closed check it before setting state.
   */
  mounted: { current: boolean };
  loadList: () => void;
};

/** The address book's steps and forms: editing, saving, removing and choosing an address. */
export function useAddressEditing(input: EditingInput) {
  const { dispatch, addressForm, isShopMode, dataUnavailableDateObject, community, mounted } =
    input;
  const { loadList } = input;
  const { selectAddressByZipcode, selectTaxAddressByZipcode } = input.selections;

  // Steps count from 1, which is the floor for onBackStep; opening a row for editing goes to 2.
  const [step, setStep] = useState(1);
  const [editMark, setEditMark] = useState<EditMark>('');
  const [editAddress, setEditAddress] = useState<UserAddress | null>(null);
  const [editTaxAddress, setEditTaxAddress] = useState<UserTaxAddress | null>(null);
  const [address, setAddress] = useState<AddressFormValues>(EMPTY_ADDRESS_FORM);
  const [tax, setTax] = useState<TaxFormValues>(EMPTY_TAX_FORM);
  const [isShowDeletePopup, setIsShowDeletePopup] = useState(false);
  const [isBusy, setIsBusy] = useState(false);

  /** A change that failed: the slice was reset for the reload that did not come. */
  const onChangeFailed = useCallback(() => {
    // Once the screen is gone, a late failure neither sets state nor starts a list load.
    if (!mounted.current) return;
    setIsBusy(false);
    loadList();
  }, [mounted, loadList]);

  const chooseAddress = useCallback(
    (userAddressID: string) => {
      // Only failure is handled here. Success shows as a loaded flag in the store, which the
      // calling hook watches.
      dispatch(
        expectAnswer(
          actions.userAddressSelect({ userAddressID, dataUnavailableDateObject }),
          // A failed choice is told by the failure pipeline; the shop does not go on.
          () => {
            if (mounted.current) setIsBusy(false);
          },
        ),
      );
    },
    [dispatch, dataUnavailableDateObject, mounted],
  );

  const handleClearAddress = useCallback(() => {
    // Both places must be emptied: with the area left in the store, the old postal code would
    // still be shown and still count as filled in the save check.
    setAddress(EMPTY_ADDRESS_FORM);
    dispatch(actions.addSelectAddressByZipcode({ selectAddressByZipcode: EMPTY_AREA }));
  }, [dispatch]);

  const handleClearTaxAddress = useCallback(() => {
    setTax(EMPTY_TAX_FORM);
    dispatch(actions.addSelectTaxAddressByZipcode({ selectTaxAddressByZipcode: EMPTY_AREA }));
  }, [dispatch]);

  const onSelectEditAddress = useCallback(
    (row: UserAddress | UserTaxAddress | null | undefined) => {
      // A missing row or an empty object is ignored, so the step does not move on to a blank edit.
      if (!row || Object.keys(row).length === 0) return;
      setStep(2);
      // The row's kind is taken from addressForm and not checked on the row itself, so rows passed
      // in must come from the list that form shows.
      if (addressForm === 'ADDRESS') {
        setEditMark('EDIT_ADDRESS');
        setEditAddress(row as UserAddress);
        setAddress(addressFormOf(row as UserAddress));
        // The area goes to the store because the displayed area and the save check are read from
        // there, not from the form's texts.
        dispatch(actions.addSelectAddressByZipcode({ selectAddressByZipcode: areaOf(row) }));
      } else {
        setEditMark('EDIT_TAX_ADDRESS');
        setEditTaxAddress(row as UserTaxAddress);
        setTax(taxFormOf(row as UserTaxAddress));
        dispatch(actions.addSelectTaxAddressByZipcode({ selectTaxAddressByZipcode: areaOf(row) }));
      }
    },
    [dispatch, addressForm],
  );

  // The change functions see the values of one render. A value added to this object must be added
  // to the dependency list too, or a save could work with texts from an earlier render.
  const changeContext = useMemo<ChangeContext>(
    () => ({
      dispatch,
      forms: {
        editMark,
        editAddress,
        editTaxAddress,
        address,
        tax,
        setStep,
        setEditMark,
        setEditAddress,
        setEditTaxAddress,
        setAddress,
        setTax,
        setIsBusy,
      },
      mounted,
      addressForm,
      isShopMode,
      selectAddressByZipcode,
      selectTaxAddressByZipcode,
      chooseAddress,
      onChangeFailed,
      handleClearAddress,
      handleClearTaxAddress,
    }),
    [
      dispatch,
      editMark,
      editAddress,
      editTaxAddress,
      address,
      tax,
      mounted,
      addressForm,
      isShopMode,
      selectAddressByZipcode,
      selectTaxAddressByZipcode,
      chooseAddress,
      onChangeFailed,
      handleClearAddress,
      handleClearTaxAddress,
    ],
  );
  const onSubmitAddress = useCallback(() => submitAddress(changeContext), [changeContext]);
  const onSubmitTaxAddress = useCallback(() => submitTaxAddress(changeContext), [changeContext]);
  // The popup's state is not part of the context, so closing it is passed as a separate function.
  const onDeleteAddress = useCallback(
    () => removeAddress(changeContext, () => setIsShowDeletePopup(false)),
    [changeContext],
  );

  const onBackStep = useCallback(
    (to?: number) => {
      // From step 3, onBackStep(1) jumps straight to 1 and leaves the mark and the forms as they
      // are. A target of 0 or 3 fails this test and is treated as a plain step back, to 2.
      if (typeof to === 'number' && to > 0 && to < step) {
        setStep(to);
        return;
      }
      if (step <= 1) return;
      // Stepping back out of an edit drops the row and empties the form the mark names, so the
      // next new address does not start with the old texts. With no edit mark the typed texts are
      // kept.
      if (editMark === 'EDIT_ADDRESS' || editMark === 'EDIT_TAX_ADDRESS') {
        setEditMark('');
        setEditAddress(null);
        setEditTaxAddress(null);
        if (editMark === 'EDIT_ADDRESS') handleClearAddress();
        else handleClearTaxAddress();
      }
      setStep(step - 1);
    },
    [step, editMark, handleClearAddress, handleClearTaxAddress],
  );

  const handleSelectAddressSameCommunity = useCallback(() => {
    // The updater form works on the latest values, so names, phone and pin typed so far survive
    // the copy.
    setAddress((form) => withCommunityPlace(form, community));
    dispatch(actions.addSelectAddressByZipcode({ selectAddressByZipcode: areaOf(community) }));
  }, [dispatch, community]);

  const handleSelectTaxAddressSameCommunity = useCallback(() => {
    setTax((form) => withCommunityPlace(form, community));
    dispatch(
      actions.addSelectTaxAddressByZipcode({ selectTaxAddressByZipcode: areaOf(community) }),
    );
  }, [dispatch, community]);

  /** The mark: set copies the community's address; unset leaves what is there. */
  const onToggleSameAddress = useCallback(() => {
    if (addressForm === 'ADDRESS') {
      // The new mark is worked out once and used for both updates. The copy and the mark are
      // queued as updaters, so the second builds on the result of the first and neither is lost.
      const next = !address.isSameAddress;
      if (next) handleSelectAddressSameCommunity();
      setAddress((form) => ({ ...form, isSameAddress: next }));
    } else {
      const next = !tax.isSameAddress;
      if (next) handleSelectTaxAddressSameCommunity();
      setTax((form) => ({ ...form, isSameAddress: next }));
    }
  }, [
    addressForm,
    address.isSameAddress,
    tax.isSameAddress,
    handleSelectAddressSameCommunity,
    handleSelectTaxAddressSameCommunity,
  ]);

  const handleSubmitAddressLatLng = useCallback(
    (latitude: number | '', longitude: number | '') => {
      // The map screen calls this after it has navigated back, so this screen may no longer be
      // mounted.
      if (!mounted.current) return;
      setAddress((form) => ({ ...form, latitude, longitude }));
    },
    [mounted],
  );

  // K ties the value's type to the named field, and the updater lets several fields set in one
  // event all take effect.
  const setAddressField = useCallback(
    <K extends keyof AddressFormValues>(name: K, value: AddressFormValues[K]) =>
      setAddress((form) => ({ ...form, [name]: value })),
    [],
  );
  const setTaxField = useCallback(
    <K extends keyof TaxFormValues>(name: K, value: TaxFormValues[K]) =>
      setTax((form) => ({ ...form, [name]: value })),
    [],
  );

  return {
    step,
    setStep,
    editMark,
    editAddress,
    editTaxAddress,
    address,
    tax,
    isBusy,
    setIsBusy,
    isShowDeletePopup,
    setIsShowDeletePopup,
    chooseAddress,
    onSelectEditAddress,
    onSubmitAddress,
    onSubmitTaxAddress,
    onDeleteAddress,
    onBackStep,
    handleSelectAddressSameCommunity,
    handleSelectTaxAddressSameCommunity,
    handleClearAddress,
    handleClearTaxAddress,
    onToggleSameAddress,
    handleSubmitAddressLatLng,
    setAddressField,
    setTaxField,
  };
}
