/*
 * Reads the deletion flags out of accountStore; the sub-slice is optional in the root type, so
 * initialState is passed along for when it is absent, and the field selectors build on that one
 * slice selector.
 */
import { fieldSelectors, subSliceSelector } from '@/core/kit';

import { initialState, type AccountDeletionState } from './reducer';

export interface AccountDeletionRootState {
  accountStore: { accountDeletion?: AccountDeletionState };
}

export const accountDeletionSelect: (state: AccountDeletionRootState) => AccountDeletionState =
  subSliceSelector('accountStore', 'accountDeletion', initialState);

const fieldOf = fieldSelectors(accountDeletionSelect);

export const isLoadingAccountUserIdentitySelector = fieldOf('isLoadingAccountUserIdentity');
export const isLoadedAccountUserIdentitySelector = fieldOf('isLoadedAccountUserIdentity');
export const statusAccountUserIdentitySelector = fieldOf('statusAccountUserIdentity');
