import type { UnknownAction } from 'redux';

import { types } from './types';

export interface SigninState {
  isLogging: boolean;
  /** The code of the last failed sign-in. */
  error: string | null;
}

export const initialState: SigninState = {
  isLogging: false,
  error: null,
};

function errorOf(action: UnknownAction): string | null {
  const payload = action.payload as { error?: unknown } | undefined;
  return typeof payload?.error === 'string' ? payload.error : null;
}

export function signinReducer(
  state: SigninState = initialState,
  action: UnknownAction,
): SigninState {
  switch (action.type) {
    case types.SIGNIN:
    case types.SIGNIN_SUCCESS:
      return { ...state, isLogging: action.type === types.SIGNIN, error: null };
    case types.SIGNIN_FAIL:
      return { ...state, isLogging: false, error: errorOf(action) };
    case types.CLEAR_SIGNIN:
      return initialState;
    default:
      return state;
  }
}
