import type { UnknownAction } from 'redux';

import { types } from './types';

// No screen starts this flow: the slice only ever holds its initial state.
export type RegisterVerificationState = Record<string, never>;

export const initialState: RegisterVerificationState = {};

export function registerVerificationReducer(
  state: RegisterVerificationState = initialState,
  action: UnknownAction,
): RegisterVerificationState {
  return action.type === types.CLEAR_REGISTER_VERIFY ? initialState : state;
}
