import type { UnknownAction } from 'redux';

import { types } from './types';

export type NotificationCoreState = Record<string, never>;

export const initialState: NotificationCoreState = {};

export function notificationCoreReducer(
  state: NotificationCoreState = initialState,
  action: UnknownAction,
): NotificationCoreState {
  return action.type === types.CLEAR_STATE ? initialState : state;
}
