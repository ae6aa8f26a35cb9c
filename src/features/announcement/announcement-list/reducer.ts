import type { UnknownAction } from 'redux';

import { types } from './types';

export type AnnouncementListState = Record<string, never>;

export const initialState: AnnouncementListState = {};

export function announcementListReducer(
  state: AnnouncementListState = initialState,
  action: UnknownAction,
): AnnouncementListState {
  return action.type === types.CLEAR_ANNOUNCEMENT ? initialState : state;
}
