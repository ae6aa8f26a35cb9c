/*
 * Keeps the search results, the recent searches and a loading flag for each of the three ways to
 * fetch. Successes replace seachList as a whole, so a further page has to arrive already joined to
 * the held rows. This reducer raises searchRequest but compares nothing with it, so a stale reply
 * has to be dropped before its success action is dispatched.
 */
import { createReducer } from '@/core/kit';

import type { SocialPost } from '../records/model';
import { actions } from './actions';

export interface SocialSearchState {
  recentSearchList: string[];
  seachList: SocialPost[];
  /**
   * Key for the next page, with a missing one stored as null.
   */
  lastKey: unknown;
  isSearching: boolean;
  isLoadmoreSearching: boolean;
  isRefreshSearching: boolean;
  /** Counts the searches started, so a reply for an earlier one is known and dropped. */
  searchRequest: number;
}

/**
 * searchRequest starts at 0 and only a new search raises it: after two searches it is 2, so a
 * reply that noted 1 belongs to the first.
 */
export const initialState: SocialSearchState = {
  recentSearchList: [],
  seachList: [],
  lastKey: null,
  isSearching: false,
  isLoadmoreSearching: false,
  isRefreshSearching: false,
  searchRequest: 0,
};

/**
 * Anything but an array becomes an empty list; the items themselves are not checked.
 */
const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/**
 * A new search empties the results at once, while a refresh or further page leaves them in place
 * until its success. A failure only lowers its own flag.
 */
export const socialSearchReducer = createReducer(initialState, (on) => [
  // A new search supersedes the pages and refreshes of the one before: their replies are dropped.
  on(actions.getSearchContent, (state) => ({
    ...state,
    isSearching: true,
    isLoadmoreSearching: false,
    isRefreshSearching: false,
    seachList: [],
    searchRequest: (state.searchRequest ?? 0) + 1,
  })),
  on(actions.getSearchContentSuccess, (state, { seachList, recentSearchList, lastKey }) => ({
    ...state,
    seachList: list(seachList),
    recentSearchList: list(recentSearchList),
    lastKey: lastKey ?? null,
    isSearching: false,
  })),
  on(actions.getSearchContentFail, (state) => ({ ...state, isSearching: false })),
  on(actions.loadmoreSearchContent, (state) => ({ ...state, isLoadmoreSearching: true })),
  on(actions.loadmoreSearchContentSuccess, (state, { seachList, lastKey }) => ({
    ...state,
    seachList: list(seachList),
    lastKey: lastKey ?? null,
    isLoadmoreSearching: false,
  })),
  on(actions.loadmoreSearchContentFail, (state) => ({ ...state, isLoadmoreSearching: false })),
  on(actions.refreshSearchContent, (state) => ({ ...state, isRefreshSearching: true })),
  on(actions.refreshSearchContentSuccess, (state, { seachList, lastKey }) => ({
    ...state,
    seachList: list(seachList),
    lastKey: lastKey ?? null,
    isRefreshSearching: false,
  })),
  on(actions.refreshSearchContentFail, (state) => ({ ...state, isRefreshSearching: false })),
]);
