import type { UnknownAction } from 'redux';

import { types } from './types';

export interface ThirdpartyAuthState {
  isAuthention: boolean;
}

export const initialState: ThirdpartyAuthState = {
  isAuthention: false,
};

export function thirdpartyAuthReducer(
  state: ThirdpartyAuthState = initialState,
  action: UnknownAction,
): ThirdpartyAuthState {
  switch (action.type) {
    case types.THIRDPARTY_AUTHEN:
    case types.THIRDPARTY_AUTHEN_SUCCESS:
      return { ...state, isAuthention: true };
    case types.THIRDPARTY_AUTHEN_FAIL:
      return { ...state, isAuthention: false };
    default:
      return state;
  }
}
