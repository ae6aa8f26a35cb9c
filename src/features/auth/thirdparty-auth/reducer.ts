import type { UnknownAction } from 'redux';

import { types } from './types';

export type ThirdpartyAuthState = Record<string, never>;

export const initialState: ThirdpartyAuthState = {};

export function thirdpartyAuthReducer(
  state: ThirdpartyAuthState = initialState,
  action: UnknownAction,
): ThirdpartyAuthState {
  return action.type === types.CLEAR_THIRDPARTY_AUTH ? initialState : state;
}
