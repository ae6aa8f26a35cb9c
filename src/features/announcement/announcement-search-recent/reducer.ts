import type { UnknownAction } from 'redux';

import type { RecentSearchPayload } from './actions';
import { types } from './types';

export const RECENT_SEARCH_LIMIT = 5;

export interface AnnouncementSearchRecentState {
  /** The last keywords searched, newest first. */
  data: string[];
  prevKeyword: string;
}

export const initialState: AnnouncementSearchRecentState = {
  data: [],
  prevKeyword: '',
};

export function announcementSearchRecentReducer(
  state: AnnouncementSearchRecentState = initialState,
  action: UnknownAction,
): AnnouncementSearchRecentState {
  switch (action.type) {
    case types.ADD_RECENT_SEARCH: {
      const { keyword } = (action.payload ?? {}) as RecentSearchPayload;
      const text = typeof keyword === 'string' ? keyword.trim() : '';
      if (text === '') return state;
      const others = state.data.filter((entry) => entry !== text);
      return { data: [text, ...others].slice(0, RECENT_SEARCH_LIMIT), prevKeyword: text };
    }
    case types.CLEAR_RECENT_SEARCH:
      return initialState;
    default:
      return state;
  }
}
