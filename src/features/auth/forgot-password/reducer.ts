import { createReducer } from '@/core/kit';

import { actions } from './actions';

export interface ForgotPasswordState {
  isSending: boolean;
  /** The reply to the last request made from the forgot-password screen. */
  sendResult: Record<string, unknown>;
  /** A request has ended, with success or failure. */
  isSended: boolean;
  isSuccess: boolean;
}

export const initialState: ForgotPasswordState = {
  isSending: false,
  sendResult: {},
  isSended: false,
  isSuccess: false,
};

// Checked here too: the action may come from anywhere.
function sendResultOf(sendResult: Record<string, unknown> | undefined): Record<string, unknown> {
  return typeof sendResult === 'object' && sendResult !== null && !Array.isArray(sendResult)
    ? sendResult
    : {};
}

export const forgotPasswordReducer = createReducer(initialState, (on) => [
  on(actions.forgotPassword, (state) => ({ ...state, isSending: true })),
  on(actions.forgotPasswordSuccess, (state, { sendResult }) => ({
    ...state,
    sendResult: sendResultOf(sendResult),
    isSending: false,
    isSended: true,
    isSuccess: true,
  })),
  on(actions.forgotPasswordFail, (state) => ({
    ...state,
    isSending: false,
    isSended: true,
    isSuccess: false,
  })),
  on(actions.clearForgotPassword, () => initialState),
]);
