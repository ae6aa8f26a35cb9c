/*
 * Reads the profile-update part of the account store. One base selector finds the sub-slice, with
 * initialState handed over as its third argument, and the field selectors are built on it so that
 * they share that one lookup.
 */
import { fieldSelectors, subSliceSelector } from '@/core/kit';

import { initialState, type AccountUpdateProfileState } from './reducer';

export interface AccountUpdateProfileRootState {
  /**
   * Optional in the type, so code reading it directly must handle undefined.
   */
  accountStore: { accountUpdateProfile?: AccountUpdateProfileState };
}

export const accountUpdateProfileSelect: (
  state: AccountUpdateProfileRootState,
) => AccountUpdateProfileState = subSliceSelector(
  'accountStore',
  'accountUpdateProfile',
  initialState,
);

const fieldOf = fieldSelectors(accountUpdateProfileSelect);

export const isUpdatingSelector = fieldOf('isUpdating');
export const isUpdateSuccessSelector = fieldOf('isUpdateSuccess');
export const isUpdatedSelector = fieldOf('isUpdated');
export const editTypeSelector = fieldOf('editType');

export const selectors = {
  accountUpdateProfileSelect,
  isUpdatingSelector,
  isUpdateSuccessSelector,
  isUpdatedSelector,
  editTypeSelector,
};
