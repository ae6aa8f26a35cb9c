/*
 * Pairs the member list's action creators with their types and declares what each payload carries.
 * The hook dispatches the requests, the sagas answer with the matching Success or Fail creators,
 * and the reducer applies both.
 */
import { createAction, payloads } from '@/core/kit';

import type { FeedMember } from './model';
import { types } from './types';

type Page = { memberList: FeedMember[]; lastKey: unknown };

export const actions = createAction(
  {
    getMemberList: types.GET_MEMBER_LIST,
    loadmoreMemberList: types.LOADMOTE_MEMBER_LIST,
    refreshMemberList: types.REFRESH_MEMBER_LIST,
    searchMember: types.SEARCH_MEMBER,
    loadmoreSearchMember: types.LOADMOTE_SEARCH_MEMBER,
    refreshSearchMember: types.REFRESH_SEARCH_MEMBER,
    removeRecentSearch: types.REMOVE_RECENT_SEARCH,
    clear: types.CLEAR,
  },
  payloads<{
    /**
     * A Page holds the full list to show. For the load-more actions the saga has already joined
     * the new rows to the old ones.
     */
    getMemberListSuccess: Page;
    loadmoreMemberListSuccess: Page;
    refreshMemberListSuccess: Page;
    searchMember: { q: string };
    /**
     * The recent keywords travel with the results, so one action updates both.
     */
    searchMemberSuccess: Page & { recentSearchList: string[] };
    loadmoreSearchMember: { q: string };
    loadmoreSearchMemberSuccess: Page;
    refreshSearchMember: { q: string };
    refreshSearchMemberSuccess: Page;
    removeRecentSearch: { q: string };
    removeRecentSearchSuccess: { recentSearchList: string[] };
  }>(),
);

export const socialMemberActions = actions;
