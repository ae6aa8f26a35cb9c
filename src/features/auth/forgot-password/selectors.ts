import { createSelector } from 'reselect';

import { initialState, type ForgotPasswordState } from './reducer';

/** The part of the root state this duck reads. */
export interface ForgotPasswordRootState {
  authStore: { forgotPassword?: ForgotPasswordState };
}

export const forgotPasswordSelect = (state: ForgotPasswordRootState) =>
  state.authStore.forgotPassword ?? initialState;

export const sendResultSelector = createSelector([forgotPasswordSelect], (s) => s.sendResult);
export const isSendingSelector = createSelector([forgotPasswordSelect], (s) => s.isSending);
export const isSendedSelector = createSelector([forgotPasswordSelect], (s) => s.isSended);
export const isSuccessSelector = createSelector([forgotPasswordSelect], (s) => s.isSuccess);
