/*
 * Keeps the loaded profile, its identities and the state of a name change. Loading and failure are
 * tracked for the profile load, while the name status arrives by a separate action and fills only
 * its own three fields. A reload or a failed load leaves the earlier profile data in place;
 * clearAccountProfile drops everything.
 */
import { createReducer } from '@/core/kit';
import { SOMETHING_WENTWRONG } from '@/core/rest';

import { actions } from './actions';
import type { AccountIdentity, AccountProfile } from './model';

export interface AccountProfileState {
  /**
   * Starts as true, so a screen counts as loading before its first request is dispatched.
   */
  isLoadingUserProfile: boolean;
  accountProfile?: AccountProfile;
  /**
   * Undefined until a load succeeds; an empty array means loaded with no identities.
   */
  accountIdentity?: AccountIdentity[];
  userID?: string;
  phoneNumber: string;
  /**
   * Empty until the name status has been answered, which the profile hook treats as not yet known.
   */
  currentStatus: string;
  displayFullName: string;
  rejectReason: string;
  /** The code of the last profile load that failed; null once one succeeds. */
  loadFailure: string | null;
}

export const initialState: AccountProfileState = {
  isLoadingUserProfile: true,
  accountProfile: undefined,
  accountIdentity: undefined,
  userID: undefined,
  phoneNumber: '',
  currentStatus: '',
  displayFullName: '',
  rejectReason: '',
  loadFailure: null,
};

export const accountProfileReducer = createReducer(initialState, (on) => [
  on(actions.getAccountProfile, (state) => ({ ...state, isLoadingUserProfile: true })),
  on(actions.getAccountProfileSuccess, (state, payload) => ({
    ...state,
    isLoadingUserProfile: false,
    accountProfile: payload.accountProfile,
    accountIdentity: payload.accountIdentity,
    userID: payload.userID,
    phoneNumber: payload.phoneNumber,
    loadFailure: null,
  })),
  on(actions.getAccountProfileFail, (state, { error }) => ({
    ...state,
    isLoadingUserProfile: false,
    loadFailure: typeof error === 'string' && error !== '' ? error : SOMETHING_WENTWRONG,
  })),
  on(actions.getUserCurrentStatusSuccess, (state, payload) => ({
    ...state,
    currentStatus: payload.currentStatus,
    displayFullName: payload.displayFullName,
    rejectReason: payload.rejectReason,
  })),
  on(actions.clearAccountProfile, () => initialState),
]);
