import type { UnknownAction } from 'redux';

import { types } from './types';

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

function sendResultOf(action: UnknownAction): Record<string, unknown> {
  const { sendResult } = (action.payload ?? {}) as { sendResult?: unknown };
  return typeof sendResult === 'object' && sendResult !== null && !Array.isArray(sendResult)
    ? (sendResult as Record<string, unknown>)
    : {};
}

export function forgotPasswordReducer(
  state: ForgotPasswordState = initialState,
  action: UnknownAction,
): ForgotPasswordState {
  switch (action.type) {
    case types.FORGOT_PASSWORD:
      return { ...state, isSending: true };
    case types.FORGOT_PASSWORD_SUCCESS:
      return {
        ...state,
        sendResult: sendResultOf(action),
        isSending: false,
        isSended: true,
        isSuccess: true,
      };
    case types.FORGOT_PASSWORD_FAIL:
      return { ...state, isSending: false, isSended: true, isSuccess: false };
    case types.CLEAR_FORGOT_PASSWORD:
      return initialState;
    default:
      return state;
  }
}
