/*
 * Reads the account profile slice from accountStore, with initialState passed for when the
 * optional sub-slice is absent. The field selectors share that slice selector, so they see the
 * same fallback. Code that needs several fields can take the whole slice with
 * accountProfileSelect, as the profile hook does to reach loadFailure, which has no selector of
 * its own here.
 */
import { fieldSelectors, subSliceSelector } from '@/core/kit';

import { initialState, type AccountProfileState } from './reducer';

export interface AccountProfileRootState {
  accountStore: { accountProfile?: AccountProfileState };
}

export const accountProfileSelect: (state: AccountProfileRootState) => AccountProfileState =
  subSliceSelector('accountStore', 'accountProfile', initialState);

const fieldOf = fieldSelectors(accountProfileSelect);

export const isLoadingUserProfileSelector = fieldOf('isLoadingUserProfile');
export const accountProfileSelector = fieldOf('accountProfile');
export const accountIdentitySelector = fieldOf('accountIdentity');
export const userIDSelector = fieldOf('userID');
export const phoneNumberSelector = fieldOf('phoneNumber');
export const currentStatusSelector = fieldOf('currentStatus');
export const displayFullNameSelector = fieldOf('displayFullName');
export const rejectReasonSelector = fieldOf('rejectReason');

export const selectors = {
  accountProfileSelect,
  isLoadingUserProfileSelector,
  accountProfileSelector,
  accountIdentitySelector,
  userIDSelector,
  phoneNumberSelector,
  currentStatusSelector,
  displayFullNameSelector,
  rejectReasonSelector,
};
