/*
 * Keeps the state of the profile duck: the last fetched profile, one list of posts with its paging
 * key, and the flags around the requests. Apart from reactions, a request raises its progress flag
 * and lowers its isLoaded flag; success does the reverse, and failure lowers both. The isLoaded
 * flags are signals for useSocialProfile, which copies the result to its own page level and then
 * dispatches the clear action that lowers the flag. One slice serves however many profile pages
 * are open, so its data belongs to whichever request finished last.
 */
import { createReducer } from '@/core/kit';

import type { FeedProfile, SocialPost } from '../records/model';
import { actions } from './actions';

export interface SocialProfileState {
  /**
   * True until the first profile request ends, whether it succeeds or fails; getProfile does not
   * raise it again.
   */
  isFirstLoadingProfile: boolean;
  isLoadingProfile: boolean;
  userProfile: FeedProfile | null;
  isFirstLoadingContentList: boolean;
  /**
   * Shared by first load, load more and refresh: a failure of one sets it, and it stays set until
   * a later one succeeds or clearProfile runs.
   */
  isLoadingContentFail: boolean;
  /**
   * Starts as true, so a page drawn before its request is dispatched already counts as loading.
   */
  isLoadingContent: boolean;
  isLoadingMore: boolean;
  isLoadingRefresh: boolean;
  contentList: SocialPost[];
  /**
   * Key for the next page; a reply without one is stored as null, which stops further paging.
   */
  lastKey: unknown;
  isRemovingContent: boolean;
  /**
   * Raised by a successful removal and left up; clearProfile is what resets it, not
   * clearRemoveContent.
   */
  isRemoveContentSuccess: boolean;
  /**
   * The post whose removal is under way, null otherwise; a second removal overwrites it.
   */
  removePostID: string | null;
  isLoadingLeaveSocial: boolean;
  isLoadedLeaveSocial: boolean;
  /**
   * True just when the payload's flag was exactly true; a new leave request sets it back to false
   * first.
   */
  isLeaveSocialSuccess: boolean;
  isLoadedProfile: boolean;
  isLoadedContentList: boolean;
  isLoadedRefreshContentList: boolean;
  isLoadedRemoveContent: boolean;
  isLoadedLoadMore: boolean;
  isLoadedReactionContent: boolean;
}

export const initialState: SocialProfileState = {
  isFirstLoadingProfile: true,
  isLoadingProfile: false,
  userProfile: null,
  isFirstLoadingContentList: true,
  isLoadingContentFail: false,
  isLoadingContent: true,
  isLoadingMore: false,
  isLoadingRefresh: false,
  contentList: [],
  lastKey: null,
  isRemovingContent: false,
  isRemoveContentSuccess: false,
  removePostID: null,
  isLoadingLeaveSocial: false,
  isLoadedLeaveSocial: false,
  isLeaveSocialSuccess: false,
  isLoadedProfile: false,
  isLoadedContentList: false,
  isLoadedRefreshContentList: false,
  isLoadedRemoveContent: false,
  isLoadedLoadMore: false,
  isLoadedReactionContent: false,
};

/**
 * Guards against a payload without a real list: null or an object becomes [], so contentList can
 * be mapped without a check.
 */
const posts = (value: unknown): SocialPost[] => (Array.isArray(value) ? value : []);

/**
 * Refresh empties contentList at once and refreshContentListFail does not restore it, whereas a
 * failed load more keeps the rows already there. Removal and reactions replace the list but leave
 * lastKey alone. reactionContent and its Fail action have no case here; just the success changes
 * state.
 */
export const socialProfileReducer = createReducer(initialState, (on) => [
  on(actions.getProfile, (state) => ({ ...state, isLoadingProfile: true, isLoadedProfile: false })),
  on(actions.getProfileSuccess, (state, { userProfile }) => ({
    ...state,
    isFirstLoadingProfile: false,
    isLoadingProfile: false,
    userProfile: userProfile ?? null,
    isLoadedProfile: true,
  })),
  on(actions.getProfileFail, (state) => ({
    ...state,
    isFirstLoadingProfile: false,
    isLoadingProfile: false,
    isLoadedProfile: false,
  })),
  on(actions.clearLoadProfile, (state) => ({ ...state, isLoadedProfile: false })),
  on(actions.getContentList, (state) => ({
    ...state,
    isLoadingContent: true,
    isLoadedContentList: false,
  })),
  on(actions.getContentListSuccess, (state, { contentList, lastKey }) => ({
    ...state,
    isFirstLoadingContentList: false,
    isLoadingContentFail: false,
    isLoadingContent: false,
    contentList: posts(contentList),
    lastKey: lastKey ?? null,
    isLoadedContentList: true,
  })),
  on(actions.getContentListFail, (state) => ({
    ...state,
    isFirstLoadingContentList: false,
    isLoadingContentFail: true,
    isLoadingContent: false,
    isLoadedContentList: false,
  })),
  on(actions.loadmoreContentList, (state) => ({
    ...state,
    isLoadingContent: true,
    isLoadingMore: true,
    isLoadedLoadMore: false,
  })),
  on(actions.loadmoreContentListSuccess, (state, { contentList, lastKey }) => ({
    ...state,
    isLoadingContentFail: false,
    isLoadingContent: false,
    isLoadingMore: false,
    contentList: posts(contentList),
    lastKey: lastKey ?? null,
    isLoadedLoadMore: true,
  })),
  on(actions.loadmoreContentListFail, (state) => ({
    ...state,
    isLoadingMore: false,
    isLoadingContentFail: true,
    isLoadingContent: false,
    isLoadedLoadMore: false,
  })),
  on(actions.refreshContentList, (state) => ({
    ...state,
    isLoadingContent: true,
    isLoadingRefresh: true,
    contentList: [],
    isLoadedRefreshContentList: false,
  })),
  on(actions.refreshContentListSuccess, (state, { contentList, lastKey }) => ({
    ...state,
    isLoadingRefresh: false,
    isLoadingContentFail: false,
    isLoadingContent: false,
    contentList: posts(contentList),
    lastKey: lastKey ?? null,
    isLoadedRefreshContentList: true,
  })),
  on(actions.refreshContentListFail, (state) => ({
    ...state,
    isLoadingRefresh: false,
    isLoadingContentFail: true,
    isLoadingContent: false,
    isLoadedRefreshContentList: false,
  })),
  on(actions.removeContent, (state, { postID }) => ({
    ...state,
    isRemovingContent: true,
    removePostID: postID ?? null,
    isLoadedRemoveContent: false,
  })),
  on(actions.removeContentSuccess, (state, { contentList }) => ({
    ...state,
    isRemovingContent: false,
    isRemoveContentSuccess: true,
    contentList: posts(contentList),
    removePostID: null,
    isLoadedRemoveContent: true,
  })),
  on(actions.removeContentFail, (state) => ({
    ...state,
    isRemovingContent: false,
    removePostID: null,
    isLoadedRemoveContent: false,
  })),
  on(actions.reactionContentSuccess, (state, { contentList }) => ({
    ...state,
    contentList: posts(contentList),
    isLoadedReactionContent: true,
  })),
  on(actions.leaveSocial, (state) => ({
    ...state,
    isLoadingLeaveSocial: true,
    isLoadedLeaveSocial: false,
    isLeaveSocialSuccess: false,
  })),
  on(actions.leaveSocialSuccess, (state, { isLeaveSocialSuccess }) => ({
    ...state,
    isLoadingLeaveSocial: false,
    isLoadedLeaveSocial: true,
    isLeaveSocialSuccess: isLeaveSocialSuccess === true,
  })),
  on(actions.leaveSocialFail, (state) => ({
    ...state,
    isLoadingLeaveSocial: false,
    isLoadedLeaveSocial: false,
    isLeaveSocialSuccess: false,
  })),
  on(actions.clearLoadContentList, (state) => ({ ...state, isLoadedContentList: false })),
  on(actions.clearRefreshContentList, (state) => ({ ...state, isLoadedRefreshContentList: false })),
  on(actions.clearRemoveContent, (state) => ({ ...state, isLoadedRemoveContent: false })),
  on(actions.clearLoardMoreContent, (state) => ({ ...state, isLoadedLoadMore: false })),
  on(actions.clearLoadReactionContent, (state) => ({ ...state, isLoadedReactionContent: false })),
  on(actions.clearLoadLeaveSocial, (state) => ({ ...state, isLoadedLeaveSocial: false })),
  on(actions.clearProfile, () => initialState),
]);
