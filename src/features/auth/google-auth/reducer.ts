import type { UnknownAction } from 'redux';

import { types } from './types';

export interface GoogleAuthState {
  isLogging: boolean;
  isUpdateLoading: boolean;
}

export const initialState: GoogleAuthState = {
  isLogging: false,
  isUpdateLoading: false,
};

export function googleAuthReducer(
  state: GoogleAuthState = initialState,
  action: UnknownAction,
): GoogleAuthState {
  switch (action.type) {
    case types.GOOGLE_AUTH:
      return { ...state, isLogging: true };
    case types.GOOGLE_AUTH_SUCCESS:
    case types.GOOGLE_AUTH_FAIL:
      return { ...state, isLogging: false };
    case types.GOOGLE_UPDATE_IDENTITY:
      return { ...state, isUpdateLoading: true };
    case types.GOOGLE_UPDATE_IDENTITY_SUCCESS:
    case types.GOOGLE_UPDATE_IDENTITY_FAIL:
      return { ...state, isUpdateLoading: false };
    case types.CLEAR_GOOGLE_AUTH:
      return initialState;
    default:
      return state;
  }
}
