import type { UnknownAction } from 'redux';

import { types } from './types';

export type RegisterVerificationState = Record<string, never>;

export const initialState: RegisterVerificationState = {};

export function registerVerificationReducer(
  state: RegisterVerificationState = initialState,
  action: UnknownAction,
): RegisterVerificationState {
  return action.type === types.CLEAR_REGISTER_VERIFICATION ? initialState : state;
}
