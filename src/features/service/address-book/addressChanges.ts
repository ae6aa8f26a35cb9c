/*
 * Sends the saves and removals of the address book and returns the screen to its resting state
 * without waiting for the server. Each function builds its action from the context read at the
 * press, wraps it with a callback through expectAnswer, and resets the forms in the same go. The
 * answer comes to the callback later: a refused save puts the typed form back, while a refused
 * removal is just reported. Since the reset has already run by then, the callbacks work from
 * values captured earlier.
 */
import type { Dispatch } from 'redux';

import { expectAnswer } from '@/core/kit';

import { actions, type ChangeAnswer } from '../service-address/actions';
import { areaOf, type UserAddress, type UserTaxAddress } from '../service-address/model';
import type { selectAddressByZipcodeSelector } from '../service-address/selectors';
import type { AddressForm } from '../service-address-search/model';
import { addressTexts, taxTexts, type AddressFormValues, type TaxFormValues } from './forms';
import type { EditMark } from './useAddressBookState';

type Area = ReturnType<typeof selectAddressByZipcodeSelector>;

type Setter<T> = (value: T) => void;

/** The editing state a change reads and resets. */
export type AddressBookForms = {
  /**
   * Has to agree with the matching entry below: a save counts as an edit when the mark says so and
   * the entry is not null, and otherwise creates a new address.
   */
  editMark: EditMark;
  editAddress: UserAddress | null;
  editTaxAddress: UserTaxAddress | null;
  address: AddressFormValues;
  tax: TaxFormValues;
  setStep: Setter<number>;
  setEditMark: Setter<EditMark>;
  setEditAddress: Setter<UserAddress | null>;
  setEditTaxAddress: Setter<UserTaxAddress | null>;
  setAddress: Setter<AddressFormValues>;
  setTax: Setter<TaxFormValues>;
  setIsBusy: Setter<boolean>;
};

/** What a save or a removal needs of the screen, read when it is pressed. */
export type ChangeContext = {
  dispatch: Dispatch;
  forms: AddressBookForms;
  /**
   * An object rather than a plain boolean, because it is read when the answer arrives, by which
   * time the screen may be gone.
   */
  mounted: { current: boolean };
  addressForm: AddressForm;
  isShopMode: boolean;
  selectAddressByZipcode: Area;
  selectTaxAddressByZipcode: Area;
  chooseAddress: (userAddressID: string) => void;
  onChangeFailed: () => void;
  handleClearAddress: () => void;
  handleClearTaxAddress: () => void;
};

/**
 * Saves the address form as an edit or a new entry. In shop mode a successful save also chooses
 * the address.
 */
export function submitAddress(ctx: ChangeContext): void {
  const { dispatch, forms, mounted } = ctx;
  const { editMark, editAddress, address } = forms;
  const isEdit = editMark === 'EDIT_ADDRESS' && editAddress !== null;
  const area = areaOf(ctx.selectAddressByZipcode);
  const fields = {
    ...addressTexts(address, !isEdit),
    zipCode: area.zipCode,
    provinceCode: area.provinceCode,
    amphoeCode: area.amphoeCode,
    districtCode: area.districtCode,
    province: area.province,
    amphoe: area.amphoe,
    district: area.district,
    latitude: address.latitude,
    longitude: address.longitude,
  };
  // Holds what the reset at the end wipes, so that a refusal can bring it back.
  const typed = {
    form: address,
    area: ctx.selectAddressByZipcode,
    mark: editMark,
    entry: editAddress,
  };
  // Relies on being called after the reset below; a restore made during the dispatch would be
  // wiped by it.
  const heard = (result: ChangeAnswer) => {
    if (!result.ok) {
      // Reported even when the screen is gone; the restoring after it needs a mounted screen.
      ctx.onChangeFailed();
      // Nothing typed is lost: the form comes back as it was sent.
      if (!mounted.current) return;
      forms.setAddress(typed.form);
      forms.setEditMark(typed.mark);
      forms.setEditAddress(typed.entry);
      // The chosen area lives in the store, so it goes back by an action and not by a setter.
      dispatch(actions.addSelectAddressByZipcode({ selectAddressByZipcode: typed.area }));
      forms.setStep(2);
      return;
    }
    // An edit already knows its id, a new address gets it from the answer. Without an id nothing
    // is chosen.
    const chosen = isEdit ? editAddress.userAddressID : result.userAddressID;
    if (ctx.isShopMode && chosen) ctx.chooseAddress(chosen);
  };
  // An edit keeps its default mark, with a missing one sent as false; a new address is sent as the
  // default.
  dispatch(
    expectAnswer(
      isEdit
        ? actions.editAddress({
            ...fields,
            userAddressID: editAddress.userAddressID,
            isDefault: editAddress.isDefault === true,
          })
        : actions.createAddress({ ...fields, isDefault: true }),
      heard,
    ),
  );
  // Shop mode shows itself busy and keeps its step, as the answer still has to choose the address.
  if (ctx.isShopMode) forms.setIsBusy(true);
  else forms.setStep(1);
  dispatch(actions.clearInitialState());
  forms.setEditMark('');
  forms.setEditAddress(null);
  ctx.handleClearAddress();
}

/**
 * Works like submitAddress, but ignores shop mode: it goes back to step 1 in either case, and a
 * success needs nothing more.
 */
export function submitTaxAddress(ctx: ChangeContext): void {
  const { dispatch, forms, mounted } = ctx;
  const { editMark, editTaxAddress, tax } = forms;
  const isEdit = editMark === 'EDIT_TAX_ADDRESS' && editTaxAddress !== null;
  const area = areaOf(ctx.selectTaxAddressByZipcode);
  const fields = { ...taxTexts(tax, !isEdit), ...area };
  const typed = {
    form: tax,
    area: ctx.selectTaxAddressByZipcode,
    mark: editMark,
    entry: editTaxAddress,
  };
  const heard = (result: ChangeAnswer) => {
    if (result.ok) return;
    ctx.onChangeFailed();
    if (!mounted.current) return;
    forms.setTax(typed.form);
    forms.setEditMark(typed.mark);
    forms.setEditTaxAddress(typed.entry);
    dispatch(actions.addSelectTaxAddressByZipcode({ selectTaxAddressByZipcode: typed.area }));
    forms.setStep(2);
  };
  dispatch(
    expectAnswer(
      isEdit
        ? actions.editTaxAddress({
            ...fields,
            userTaxAddressID: editTaxAddress.userTaxAddressID,
            isDefault: editTaxAddress.isDefault === true,
          })
        : actions.createTaxAddress({ ...fields, isDefault: true }),
      heard,
    ),
  );
  forms.setStep(1);
  dispatch(actions.clearInitialState());
  forms.setEditMark('');
  forms.setEditTaxAddress(null);
  ctx.handleClearTaxAddress();
}

/**
 * Removes the entry being edited. Without one it returns early and leaves the popup open.
 */
export function removeAddress(ctx: ChangeContext, hidePopup: () => void): void {
  const { dispatch, forms, addressForm } = ctx;
  // Taken before the resets, so the ids are still at hand for the request below.
  const entry = addressForm === 'ADDRESS' ? forms.editAddress : forms.editTaxAddress;
  if (!entry) return;
  hidePopup();
  forms.setStep(1);
  dispatch(actions.clearInitialState());
  forms.setEditAddress(null);
  forms.setEditTaxAddress(null);
  if (addressForm === 'ADDRESS') ctx.handleClearAddress();
  else ctx.handleClearTaxAddress();
  // Set after the resets, and the same mark serves for both kinds of address.
  forms.setEditMark('DELETE_ADDRESS');
  // No form comes back on failure, so there is no need to check whether the screen is mounted.
  const heard = (result: ChangeAnswer) => {
    if (!result.ok) ctx.onChangeFailed();
  };
  if (addressForm === 'ADDRESS') {
    // The cast holds because addressForm, tested again here, also decided which entry was taken
    // above.
    const row = entry as UserAddress;
    dispatch(
      expectAnswer(
        actions.deleteAddress({ userAddressID: row.userAddressID, isDefault: row.isDefault }),
        heard,
      ),
    );
  } else {
    const row = entry as UserTaxAddress;
    dispatch(
      expectAnswer(
        actions.deleteTaxAddress({
          userTaxAddressID: row.userTaxAddressID,
          isDefault: row.isDefault,
        }),
        heard,
      ),
    );
  }
}
