/*
 * Holds the posts of the feed, the key of the next page and the flags for loading and removing. A
 * starting action raises flags, and its Success or Fail action lowers them again. Merging and
 * filtering happen in the sagas, so a Success action brings a finished list that replaces the
 * stored one.
 */
import { createReducer } from '@/core/kit';

import type { SocialPost } from '../records/model';
import { actions } from './actions';

export interface SocialContentListState {
  /**
   * Lowered by the first load that ends, well or badly, and raised again when the state is reset
   * by clear or changeCategory. Loading more does not touch it.
   */
  isFirstLoadingContentList: boolean;
  isLoadingContentFail: boolean;
  /**
   * getContentList raises this only while the list is empty, so posts already held can stay in
   * view during a reload. Refresh, load more and a category change raise it in any case.
   */
  isLoadingContent: boolean;
  isLoadingMore: boolean;
  isLoadingRefresh: boolean;
  /**
   * A refresh empties the list at its start, so the page that follows is not merged with the posts
   * from before.
   */
  contentList: SocialPost[];
  /**
   * Sent back with the next load more. A reply without a key is stored as null.
   */
  lastKey: unknown;
  isRemovingContent: boolean;
  isRemoveContentSuccess: boolean;
  /**
   * Set while a removal is under way and null again once it has succeeded or failed.
   */
  removePostID: string | null;
}

export const initialState: SocialContentListState = {
  isFirstLoadingContentList: true,
  isLoadingContentFail: false,
  isLoadingContent: false,
  isLoadingMore: false,
  isLoadingRefresh: false,
  contentList: [],
  lastKey: null,
  isRemovingContent: false,
  isRemoveContentSuccess: false,
  removePostID: null,
};

/**
 * Anything but an array becomes an empty list, so code that reads the length or filters the list
 * does not break on a bad payload.
 */
const posts = (value: unknown): SocialPost[] => (Array.isArray(value) ? value : []);

/**
 * fetchContentList and reactionContent have no handler for their start, so the state changes only
 * when their Success action arrives.
 */
export const socialContentListReducer = createReducer(initialState, (on) => [
  on(actions.clear, () => initialState),
  on(actions.updateContent, (state, { contentList }) => ({
    ...state,
    contentList: posts(contentList),
  })),
  on(actions.fetchContentListSuccess, (state, { contentList, lastKey }) => ({
    ...state,
    contentList: posts(contentList),
    lastKey: lastKey ?? null,
    isFirstLoadingContentList: false,
  })),
  on(actions.reactionContentSuccess, (state, { contentList }) => ({
    ...state,
    contentList: posts(contentList),
  })),
  on(actions.removeContent, (state, { postID }) => ({
    ...state,
    isRemovingContent: true,
    removePostID: postID ?? null,
  })),
  on(actions.removeContentSuccess, (state, { contentList }) => ({
    ...state,
    contentList: posts(contentList),
    isRemovingContent: false,
    isRemoveContentSuccess: true,
    removePostID: null,
  })),
  on(actions.removeContentFail, (state) => ({
    ...state,
    isRemovingContent: false,
    removePostID: null,
  })),
  on(actions.refreshContentList, (state) => ({
    ...state,
    contentList: [],
    isLoadingContent: true,
    isLoadingRefresh: true,
  })),
  on(actions.refreshContentListSuccess, (state, { contentList, lastKey }) => ({
    ...state,
    contentList: posts(contentList),
    lastKey: lastKey ?? null,
    isLoadingRefresh: false,
    isLoadingContentFail: false,
    isLoadingContent: false,
    isFirstLoadingContentList: false,
  })),
  on(actions.refreshContentListFail, (state) => ({
    ...state,
    isLoadingRefresh: false,
    isLoadingContent: false,
    isFirstLoadingContentList: false,
    isLoadingContentFail: true,
  })),
  on(actions.loadmoreContentList, (state) => ({
    ...state,
    isLoadingContent: true,
    isLoadingMore: true,
  })),
  on(actions.loadmoreContentListSuccess, (state, { contentList, lastKey }) => ({
    ...state,
    contentList: posts(contentList),
    lastKey: lastKey ?? null,
    isLoadingContentFail: false,
    isLoadingContent: false,
    isLoadingMore: false,
  })),
  on(actions.loadmoreContentListFail, (state) => ({
    ...state,
    isLoadingMore: false,
    isLoadingContent: false,
    isLoadingContentFail: true,
  })),
  on(actions.changeCategory, () => ({ ...initialState, isLoadingContent: true })),
  on(actions.getContentList, (state) => ({
    ...state,
    isLoadingContent: state.contentList.length === 0 ? true : state.isLoadingContent,
  })),
  on(actions.getContentListSuccess, (state, { contentList, lastKey }) => ({
    ...state,
    contentList: posts(contentList),
    lastKey: lastKey ?? null,
    isFirstLoadingContentList: false,
    isLoadingContentFail: false,
    isLoadingContent: false,
  })),
  on(actions.getContentListFail, (state) => ({
    ...state,
    isFirstLoadingContentList: false,
    isLoadingContent: false,
    isLoadingContentFail: true,
  })),
]);
