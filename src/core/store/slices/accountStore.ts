/*
 * Combines the account reducers into one slice reducer, each wrapped with `userScoped` on its own.
 * Nothing here goes through a persistence wrapper, so these sub-slices live in memory only.
 */
import { combineReducers } from 'redux';

import { accountDeletionReducer } from '@/features/account/account-deletion';
import { accountProfileReducer } from '@/features/account/account-profile';
import { accountUpdateEmailReducer } from '@/features/account/account-update-email';
import { accountUpdateIdentityReducer } from '@/features/account/account-update-identity';
import { accountUpdateProfileReducer } from '@/features/account/account-update-profile';

import { userScoped } from '../userScope';

/**
 * `combineReducers` returns the previous slice object when no child changed, so a reducer that
 * builds a new object for unrelated actions would make the whole slice look changed.
 */
export const accountStore = combineReducers({
  accountProfile: userScoped(accountProfileReducer),
  accountUpdateIdentity: userScoped(accountUpdateIdentityReducer),
  accountUpdateProfile: userScoped(accountUpdateProfileReducer),
  accountUpdateEmail: userScoped(accountUpdateEmailReducer),
  accountDeletion: userScoped(accountDeletionReducer),
});
