import { createReducer } from '@/core/kit';

import { actions } from './actions';
import type { AccountIdentity, AccountProfile } from './model';

export interface AccountProfileState {
  isLoadingUserProfile: boolean;
  accountProfile?: AccountProfile;
  accountIdentity?: AccountIdentity[];
  userID?: string;
  phoneNumber: string;
  currentStatus: string;
  displayFullName: string;
  rejectReason: string;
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
  })),
  on(actions.getAccountProfileFail, (state) => ({ ...state, isLoadingUserProfile: false })),
  on(actions.getUserCurrentStatusSuccess, (state, payload) => ({
    ...state,
    currentStatus: payload.currentStatus,
    displayFullName: payload.displayFullName,
    rejectReason: payload.rejectReason,
  })),
  on(actions.clearAccountProfile, () => initialState),
]);
