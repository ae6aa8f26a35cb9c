/*
 * Builds the action creators of the reaction feature and fixes the payload each one carries. The
 * hook dispatches the list actions, the sagas answer them and the send and unsend actions with a
 * success or fail action, and the reducer listens to both ends. List successes carry the whole
 * list to store, not just the newly fetched rows.
 */
import { createAction, payloads } from '@/core/kit';

import type { SocialPost } from '../records/model';
import { types } from './types';

/** Where the user tapped: the feed, a post's screen, a member's profile. */
export type ReactionPage = 'LIST' | 'CONTENT' | 'PROFILE';

/**
 * The sagas refuse a missing or empty activityType with the fail action, although the type allows
 * it. A page other than the three known ones still sends the request but changes no local copy.
 */
export interface ContentReactionPayload {
  postID: string;
  activityType?: string | null;
  page: ReactionPage | string;
  /**
   * Used in place of the stored open post for the optimistic change only; a rollback reads the
   * store.
   */
  postData?: SocialPost;
  contentList?: SocialPost[];
}

export interface OfficialReactionPayload {
  postID: string;
  officialFeedPostID?: string;
  activityType?: string | null;
  page: ReactionPage | string;
}

export interface CommentReactionPayload {
  postID: string;
  commentID: string;
  activityType?: string | null;
  page: ReactionPage | string;
  commentData?: unknown[];
}

/**
 * For a post, postID alone names the target; for a comment, commentID goes with it. Any
 * contentType other than COMMENT is served by the post endpoints.
 */
export interface ReactionListPayload {
  postID?: string;
  commentID?: string;
  contentType?: 'POST' | 'COMMENT' | string;
  activityType?: string | null;
}

export const actions = createAction(
  {
    sendContentReaction: types.SEND_CONTENT_REACTION,
    unsendContentReaction: types.UNSEND_CONTENT_REACTION,
    sendOfficialContentReaction: types.SEND_OFFICIAL_CONTENT_REACTION,
    unsendOfficialContentReaction: types.UNSEND_OFFICIAL_CONTENT_REACTION,
    sendCommentReaction: types.SEND_COMMENT_REACTION,
    unsendCommentReaction: types.UNSEND_COMMENT_REACTION,
    getReactionList: types.GET_REACTION_LIST,
    loadmoreReactionList: types.LOADMORE_REACTION_LIST,
    refreshReactionList: types.REFRESH_REACTION_LIST,
    clearReactionList: types.CLEAR_REACTION_LIST,
  },
  payloads<{
    sendContentReaction: ContentReactionPayload;
    unsendContentReaction: ContentReactionPayload;
    sendOfficialContentReaction: OfficialReactionPayload;
    unsendOfficialContentReaction: OfficialReactionPayload;
    sendCommentReaction: CommentReactionPayload;
    unsendCommentReaction: CommentReactionPayload;
    getReactionList: ReactionListPayload;
    loadmoreReactionList: ReactionListPayload;
    refreshReactionList: ReactionListPayload;
    /**
     * Only this success carries counts, so a refresh or a further page leaves the stored counts
     * alone.
     */
    getReactionListSuccess: { reactionList: unknown[]; reactionCount: unknown; lastKey: unknown };
    refreshReactionListSuccess: { reactionList: unknown[]; lastKey: unknown };
    loadmoreReactionListSuccess: { reactionList: unknown[]; lastKey: unknown };
  }>(),
);

export const socialReactionActions = actions;
