/*
 * Keeps up to five recent search keywords, newest first and without repeats, and the last keyword
 * accepted.
 */
import { createReducer } from '@/core/kit';

import { actions } from './actions';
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

export const announcementSearchRecentReducer = createReducer(initialState, (on) => [
  // Read by type, so the keyword is `unknown` until checked.
  on(types.ADD_RECENT_SEARCH, (state, { keyword }) => {
    const text = typeof keyword === 'string' ? keyword.trim() : '';
    if (text === '') return state;
    // Removing the old copy first moves a repeat instead of doubling it: ['b', 'a'] plus 'a' gives
    // ['a', 'b']. The comparison is exact, so case matters.
    const others = state.data.filter((entry) => entry !== text);
    return { data: [text, ...others].slice(0, RECENT_SEARCH_LIMIT), prevKeyword: text };
  }),
  on(actions.clearRecentSearch, () => initialState),
]);
