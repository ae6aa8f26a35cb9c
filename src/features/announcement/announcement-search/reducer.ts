import type { UnknownAction } from 'redux';

import { cursorOf, mergeByAnnouncementNo, type AnnouncementItem, type LastKey } from '../model';
import { types } from './types';

export interface AnnouncementSearchState {
  isLoading: boolean;
  /** What the last failed search gave. */
  error: unknown;
  data: AnnouncementItem[];
  lastKey: LastKey;
  isSearched: boolean;
}

export const initialState: AnnouncementSearchState = {
  isLoading: false,
  error: {},
  data: [],
  lastKey: null,
  isSearched: false,
};

export function announcementSearchReducer(
  state: AnnouncementSearchState = initialState,
  action: UnknownAction,
): AnnouncementSearchState {
  const payload = (action.payload ?? {}) as Record<string, unknown>;
  switch (action.type) {
    case types.SEARCH_ANNOUNCEMENT:
      return { ...state, isLoading: true };
    case types.SEARCH_ANNOUNCEMENT_SUCCESS:
      return {
        ...state,
        isLoading: false,
        data: mergeByAnnouncementNo(state.data, payload.items),
        lastKey: cursorOf(payload.lastKey),
        isSearched: true,
      };
    case types.SEARCH_ANNOUNCEMENT_FAIL:
      // A search that was not sent carries no error: only its loading ends.
      return payload.error === undefined
        ? { ...state, isLoading: false }
        : { ...state, isLoading: false, error: payload.error };
    case types.CLEAR_SEARCH_ANNOUNCEMENT:
      return { ...state, data: [], isSearched: false };
    default:
      return state;
  }
}
