/*
 * Builds the action creators of the profile duck and ties payload types to them. Requests such as
 * getContentList go to the sagas, which answer with the matching Success or Fail action. The clear
 * actions go straight to the reducer: clearProfile resets the whole slice, the others lower a
 * single isLoaded flag.
 */
import { createAction, payloads } from '@/core/kit';

import type { FeedProfile, SocialPost } from '../records/model';
import { types } from './types';

export const actions = createAction(
  {
    getProfile: types.GET_PROFILE,
    clearLoadProfile: types.CLEAR_LOAD_PROFILE,
    getContentList: types.GET_CONTENT_LIST,
    loadmoreContentList: types.LOADMOTE_CONTENT_LIST,
    refreshContentList: types.REFRESH_CONTENT_LIST,
    removeContent: types.REMOVE_CONTENT,
    clearProfile: types.CLEAR_PROFILE,
    reactionContent: types.REACTION_CONTENT,
    leaveSocial: types.LEAVE_SOCIAL,
    clearLoadContentList: types.CLEAR_LOAD_CONTENT_LIST,
    clearRefreshContentList: types.CLEAR_REFRESH_CONTENT_LIST,
    clearRemoveContent: types.CLEAR_REMOVE_CONTENT,
    clearLoardMoreContent: types.CLEAR_LOAD_MORE_CONTENT,
    clearLoadReactionContent: types.CLEAR_LOAD_REACTION_CONTENT,
    clearLoadLeaveSocial: types.CLEAR_LOAD_LEAVE_SOCIAL,
  },
  payloads<{
    getProfile: { userID: string };
    getProfileSuccess: { userProfile: FeedProfile };
    getContentList: { userID: string };
    getContentListSuccess: { contentList: SocialPost[]; lastKey: unknown };
    /**
     * The caller hands over the rows it already shows, because the saga merges into this list and
     * not into the one in the store.
     */
    loadmoreContentList: { lastKey: unknown; contentList: SocialPost[]; userProfile: FeedProfile };
    loadmoreContentListSuccess: { contentList: SocialPost[]; lastKey: unknown };
    refreshContentList: { userProfile: FeedProfile };
    refreshContentListSuccess: { contentList: SocialPost[]; lastKey: unknown };
    /**
     * contentList is the caller's list, from which the saga takes the post out.
     */
    removeContent: { postID: string; contentList: SocialPost[] };
    removeContentSuccess: { contentList: SocialPost[] };
    reactionContent: {
      postID: string;
      activityType: string;
      isReaction: boolean;
      contentList: SocialPost[];
    };
    reactionContentSuccess: { contentList: SocialPost[] };
    leaveSocial: { page?: string };
    leaveSocialSuccess: { isLeaveSocialSuccess: boolean };
  }>(),
);
