/*
 * Keeps the member list, its paging key, the loading flags and the recent keywords. The directory
 * and the name search share one list and one key, so whichever was asked for last owns them. A
 * request raises its flag, and the matching Success or Fail lowers it. Starting a new list also
 * raises listRequest, the count the sagas compare to tell a late reply from a current one.
 */
import { createReducer } from '@/core/kit';

import { actions } from './actions';
import type { FeedMember } from './model';

export interface SocialMemberState {
  memberList: FeedMember[];
  /**
   * The key to ask for the next page with; null before the first page arrives and when a reply
   * brings no key.
   */
  lastKey: unknown;
  /**
   * True until a first load has ended, which lets a list not loaded yet be told from one that is
   * empty.
   */
  isFirstLoading: boolean;
  isLoading: boolean;
  isLoadmore: boolean;
  isRefresh: boolean;
  recentSearchList: string[];
  /** Counts the lists asked for (the directory, a search, a reset), so late replies are dropped. */
  listRequest: number;
}

export const initialState: SocialMemberState = {
  memberList: [],
  lastKey: null,
  isFirstLoading: true,
  isLoading: false,
  isLoadmore: false,
  isRefresh: false,
  recentSearchList: [],
  listRequest: 0,
};

/**
 * Turns anything that is not an array into an empty list, so readers of the state can rely on
 * having one.
 */
const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

// A new list (the directory, a search, a reset) supersedes the pages and refreshes of the one shown.
const newList = (state: SocialMemberState): SocialMemberState => ({
  ...state,
  memberList: [],
  lastKey: null,
  isLoadmore: false,
  isRefresh: false,
  listRequest: (state.listRequest ?? 0) + 1,
});

/**
 * Replaces the list instead of appending, because the payload already holds every row to show. An
 * undefined key is stored as null.
 */
const page = (state: SocialMemberState, p: { memberList: unknown; lastKey: unknown }) => ({
  ...state,
  memberList: list<FeedMember>(p.memberList),
  lastKey: p.lastKey ?? null,
});

/**
 * From listRequest 0, getMemberList makes it 1 and a search before the reply makes it 2, so the
 * directory's reply is out of date. Clearing raises the count too and never sets it back to 0, or
 * an old reply could match again. Load-more and refresh leave the count alone, as they extend or
 * renew the list already shown. Clearing keeps recentSearchList.
 */
export const socialMemberReducer = createReducer(initialState, (on) => [
  on(actions.clear, (state) => ({
    ...newList(state),
    isFirstLoading: true,
    isLoading: false,
  })),
  on(actions.getMemberList, (state) => ({ ...newList(state), isLoading: true })),
  on(actions.getMemberListSuccess, (state, p) => ({
    ...page(state, p),
    isFirstLoading: false,
    isLoading: false,
  })),
  on(actions.getMemberListFail, (state) => ({ ...state, isFirstLoading: false, isLoading: false })),
  on(actions.loadmoreMemberList, (state) => ({ ...state, isLoadmore: true })),
  on(actions.loadmoreMemberListSuccess, (state, p) => ({ ...page(state, p), isLoadmore: false })),
  on(actions.loadmoreMemberListFail, (state) => ({ ...state, isLoadmore: false })),
  on(actions.refreshMemberList, (state) => ({ ...state, isRefresh: true })),
  on(actions.refreshMemberListSuccess, (state, p) => ({ ...page(state, p), isRefresh: false })),
  on(actions.refreshMemberListFail, (state) => ({ ...state, isRefresh: false })),
  on(actions.searchMember, (state) => ({ ...newList(state), isLoading: true })),
  on(actions.searchMemberSuccess, (state, p) => ({
    ...page(state, p),
    recentSearchList: list<string>(p.recentSearchList),
    isLoading: false,
  })),
  // A failed search still ends the directory's first load, so the empty panel can show.
  on(actions.searchMemberFail, (state) => ({ ...state, isLoading: false, isFirstLoading: false })),
  on(actions.loadmoreSearchMember, (state) => ({ ...state, isLoadmore: true })),
  on(actions.loadmoreSearchMemberSuccess, (state, p) => ({ ...page(state, p), isLoadmore: false })),
  on(actions.loadmoreSearchMemberFail, (state) => ({ ...state, isLoadmore: false })),
  on(actions.refreshSearchMember, (state) => ({ ...state, isRefresh: true })),
  on(actions.refreshSearchMemberSuccess, (state, p) => ({ ...page(state, p), isRefresh: false })),
  on(actions.refreshSearchMemberFail, (state) => ({ ...state, isRefresh: false })),
  on(actions.removeRecentSearchSuccess, (state, { recentSearchList }) => ({
    ...state,
    recentSearchList: list<string>(recentSearchList),
  })),
]);
