import type { UnknownAction } from 'redux';

import { types } from './types';

export type LinkAccountState = Record<string, never>;

export const initialState: LinkAccountState = {};

export function linkAccountReducer(
  state: LinkAccountState = initialState,
  action: UnknownAction,
): LinkAccountState {
  return action.type === types.CLEAR_VERIFY_CODE ? initialState : state;
}
