import type { UnknownAction } from 'redux';

import { types } from './types';

export interface SignupState {
  isSigning: boolean;
  isSignupSuccess: boolean;
}

export const initialState: SignupState = {
  isSigning: false,
  isSignupSuccess: false,
};

export function signupReducer(
  state: SignupState = initialState,
  action: UnknownAction,
): SignupState {
  switch (action.type) {
    case types.SIGNUP:
      return { ...state, isSigning: true };
    case types.SIGNUP_SUCCESS:
      return { ...state, isSigning: false, isSignupSuccess: true };
    case types.SIGNUP_FAIL:
      return { ...state, isSigning: false };
    case types.CLEAR_SIGNUP:
      return initialState;
    default:
      return state;
  }
}
