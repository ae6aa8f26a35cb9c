import type { UnknownAction } from 'redux';

import { types } from './types';

export interface PhoneAuthState {
  /** The last phone sign-in was handed on to the sign-in worker. */
  phoneSigningSuccess: boolean;
}

export const initialState: PhoneAuthState = {
  phoneSigningSuccess: false,
};

export function phoneAuthReducer(
  state: PhoneAuthState = initialState,
  action: UnknownAction,
): PhoneAuthState {
  switch (action.type) {
    case types.PHONE_SIGNING:
    case types.PHONE_SIGNING_FAIL:
      return { ...state, phoneSigningSuccess: false };
    case types.PHONE_SIGNING_SUCCESS:
      return { ...state, phoneSigningSuccess: true };
    case types.CLEAR_PHONE_SIGNING:
      return initialState;
    default:
      return state;
  }
}
