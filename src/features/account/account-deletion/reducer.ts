/*
 * Holds the request state of an account unlink as three flags. A request raises the loading flag,
 * and its success or failure lowers it and marks the result as loaded. The status flag then tells
 * which of the two happened.
 */
import { createReducer } from '@/core/kit';

import { actions } from './actions';

export interface AccountDeletionState {
  isLoadingAccountUserIdentity: boolean;
  isLoadedAccountUserIdentity: boolean;
  statusAccountUserIdentity: boolean;
}

export const initialState: AccountDeletionState = {
  isLoadingAccountUserIdentity: false,
  isLoadedAccountUserIdentity: false,
  statusAccountUserIdentity: false,
};

/**
 * Clearing the loaded flag leaves the status as it was, while clearInitialState puts all three
 * flags back to false.
 */
export const accountDeletionReducer = createReducer(initialState, (on) => [
  on(actions.accountUnlinkUserIdentity, (state) => ({
    ...state,
    isLoadingAccountUserIdentity: true,
  })),
  on(actions.accountUnlinkUserIdentitySuccess, (state, payload) => ({
    ...state,
    isLoadingAccountUserIdentity: false,
    isLoadedAccountUserIdentity: true,
    statusAccountUserIdentity: payload.statusAccountUserIdentity === true,
  })),
  on(actions.accountUnlinkUserIdentityFail, (state) => ({
    ...state,
    isLoadingAccountUserIdentity: false,
    isLoadedAccountUserIdentity: true,
    statusAccountUserIdentity: false,
  })),
  on(actions.clearLoadedUnlinkUserIdentity, (state) => ({
    ...state,
    isLoadedAccountUserIdentity: false,
  })),
  on(actions.clearInitialState, () => initialState),
]);
