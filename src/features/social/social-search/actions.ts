/*
 * Builds the search action creators and types their payloads; each request takes the keyword, and
 * each success brings the list to store with its next key.
 */
import { createAction, payloads } from '@/core/kit';

import type { SocialPost } from '../records/model';
import { types } from './types';

type Page = { seachList: SocialPost[]; lastKey: unknown };

export const actions = createAction(
  {
    getSearchContent: types.GET_SEARCH_CONTENT,
    loadmoreSearchContent: types.LOADMOTE_SEARCH_CONTENT,
    refreshSearchContent: types.REFRESH_SEARCH_CONTENT,
  },
  payloads<{
    getSearchContent: { keyword: string };
    /**
     * Only a new search also updates the recent searches.
     */
    getSearchContentSuccess: Page & { recentSearchList: string[] };
    loadmoreSearchContent: { keyword: string };
    loadmoreSearchContentSuccess: Page;
    refreshSearchContent: { keyword: string };
    refreshSearchContentSuccess: Page;
  }>(),
);

export const socialSearchActions = actions;
