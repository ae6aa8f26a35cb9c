/*
 * Holds the state of the announcement search: a request raises isLoading, and its success or fail
 * lowers it. Success merges the page into the rows already held, which is how later pages join
 * earlier ones. Clearing drops the rows but leaves the cursor and the error.
 */
import { createReducer } from '@/core/kit';

import { cursorOf, mergeByAnnouncementNo, type AnnouncementItem, type LastKey } from '../model';
import { actions } from './actions';

export interface AnnouncementSearchState {
  isLoading: boolean;
  /** What the last failed search gave. */
  error: unknown;
  data: AnnouncementItem[];
  lastKey: LastKey;
  /**
   * Set by a success, even one without rows; a fail leaves it as it was.
   */
  isSearched: boolean;
}

export const initialState: AnnouncementSearchState = {
  isLoading: false,
  error: {},
  data: [],
  lastKey: null,
  isSearched: false,
};

export const announcementSearchReducer = createReducer(initialState, (on) => [
  on(actions.searchAnnouncement, (state) => ({ ...state, isLoading: true })),
  on(actions.searchAnnouncementSuccess, (state, { items, lastKey }) => ({
    ...state,
    isLoading: false,
    data: mergeByAnnouncementNo(state.data, items),
    lastKey: cursorOf(lastKey),
    isSearched: true,
  })),
  // A search that was not sent carries no error: only its loading ends.
  on(actions.searchAnnouncementFail, (state, { error }) =>
    error === undefined ? { ...state, isLoading: false } : { ...state, isLoading: false, error },
  ),
  on(actions.clearSearchAnnouncement, (state) => ({ ...state, data: [], isSearched: false })),
]);
