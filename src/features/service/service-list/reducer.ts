import type { UnknownAction } from 'redux';

import { types } from './types';

export type ServiceListState = Record<string, never>;

export const initialState: ServiceListState = {};

export function serviceListReducer(
  state: ServiceListState = initialState,
  action: UnknownAction,
): ServiceListState {
  return action.type === types.CLEAR_SERVICE_LIST ? initialState : state;
}
