/*
 * Builds the profile actions and types what their results carry, so the sagas that dispatch them
 * and the reducer that stores them agree on the shapes.
 */
import { createAction, payloads } from '@/core/kit';

import type { AccountIdentity, AccountProfile } from './model';
import { types } from './types';

export interface AccountProfileLoaded {
  accountProfile: AccountProfile;
  accountIdentity: AccountIdentity[];
  /**
   * Kept as text; the saga turns a numeric ID into a string first.
   */
  userID: string;
  phoneNumber: string;
}

export interface NameChangeStatus {
  /**
   * Compared by the profile hook with 'WAITING', 'APPROVED' and 'REJECTED'.
   */
  currentStatus: string;
  displayFullName: string;
  rejectReason: string;
}

export const actions = createAction(
  {
    getAccountProfile: types.GET_ACCOUNT_PROFILE,
    clearAccountProfile: types.CLEAR_ACCOUNT_PROFILE,
    getUserCurrentStatus: types.GET_USER_CURRENT_STATUS,
  },
  payloads<{
    getAccountProfile: Record<string, never>;
    getAccountProfileSuccess: AccountProfileLoaded;
    getAccountProfileFail: string;
    getUserCurrentStatus: { userID: string };
    getUserCurrentStatusSuccess: NameChangeStatus;
    getUserCurrentStatusFail: string;
  }>(),
);
