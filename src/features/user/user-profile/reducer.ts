import type { UnknownAction } from 'redux';

import { types } from './types';

export type UserProfileState = Record<string, never>;

export const initialState: UserProfileState = {};

export function userProfileReducer(
  state: UserProfileState = initialState,
  action: UnknownAction,
): UserProfileState {
  return action.type === types.CLEAR_USER_PROFILE ? initialState : state;
}
