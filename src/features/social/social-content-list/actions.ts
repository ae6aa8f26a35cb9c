/*
 * Ties the creator names of the content list to their type strings and gives the payload shapes
 * that the reducer and the sagas rely on. The map names just the starting actions. The Success and
 * Fail creators used elsewhere come from createAction, and the payload map types the Success ones.
 */
import { createAction, payloads } from '@/core/kit';

import type { SocialPost } from '../records/model';
import { types } from './types';

/**
 * contentList is the whole merged list and not just the page that was fetched, so the reducer can
 * replace what it holds.
 */
type Page = { contentList: SocialPost[]; lastKey: unknown };

export const actions = createAction(
  {
    getContentList: types.GET_CONTENT_LIST,
    fetchContentList: types.FETCH_CONTENT_LIST,
    loadmoreContentList: types.LOADMOTE_CONTENT_LIST,
    refreshContentList: types.REFRESH_CONTENT_LIST,
    removeContent: types.REMOVE_CONTENT,
    changeCategory: types.CHANGE_CATEGORY,
    updateContent: types.UPDATE_CONTENT,
    reactionContent: types.REACTION_CONTENT,
    clear: types.CLEAR,
  },
  payloads<{
    getContentList: { categoryEnum?: string | null };
    getContentListSuccess: Page;
    fetchContentList: { categoryEnum?: string | null };
    fetchContentListSuccess: Page;
    loadmoreContentListSuccess: Page;
    refreshContentListSuccess: Page;
    removeContent: { postID: string };
    removeContentSuccess: { contentList: SocialPost[] };
    changeCategory: { categoryEnum?: string | null };
    updateContent: { contentList: SocialPost[] };
    reactionContent: { postID: string; activityType: string; isReaction: boolean };
    reactionContentSuccess: { contentList: SocialPost[] };
  }>(),
);

export const socialContentListActions = actions;
