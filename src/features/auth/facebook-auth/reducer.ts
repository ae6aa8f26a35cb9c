import type { UnknownAction } from 'redux';

import { types } from './types';

export type FacebookAuthState = Record<string, never>;

export const initialState: FacebookAuthState = {};

export function facebookAuthReducer(
  state: FacebookAuthState = initialState,
  action: UnknownAction,
): FacebookAuthState {
  return action.type === types.CLEAR_FACEBOOK_AUTH ? initialState : state;
}
