import type { UnknownAction } from 'redux';

import { types } from './types';

export interface AppleAuthState {
  isLogging: boolean;
  isUpdateLoading: boolean;
}

export const initialState: AppleAuthState = {
  isLogging: false,
  isUpdateLoading: false,
};

export function appleAuthReducer(
  state: AppleAuthState = initialState,
  action: UnknownAction,
): AppleAuthState {
  switch (action.type) {
    case types.APPLE_AUTH:
      return { ...state, isLogging: true };
    case types.APPLE_AUTH_SUCCESS:
    case types.APPLE_AUTH_FAIL:
      return { ...state, isLogging: false };
    case types.APPLE_UPDATE_IDENTITY:
      return { ...state, isUpdateLoading: true };
    case types.APPLE_UPDATE_IDENTITY_SUCCESS:
    case types.APPLE_UPDATE_IDENTITY_FAIL:
      return { ...state, isUpdateLoading: false };
    case types.CLEAR_APPLE_AUTH:
      return initialState;
    default:
      return state;
  }
}
