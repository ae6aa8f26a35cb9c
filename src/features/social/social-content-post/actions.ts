/*
 * Pairs the action creators of the open post with their types and gives the payloads their shapes.
 * Requests that change comments carry the current post or list with them, and their success
 * actions carry the resulting values. The clear and load-flag creators have no payload entry, and
 * the Success payloads belong to names that are not in the creator map itself.
 */
import { createAction, payloads } from '@/core/kit';

import type { PostImage, SocialComment, SocialPost, UrlMetadata } from '../records/model';
import { types } from './types';

/**
 * When mime is absent, the type is worked out from path, with JPEG as the fallback.
 */
export interface PickedPhoto {
  path?: string;
  uri?: string;
  mime?: string;
  file?: Blob;
}

/**
 * The content fields are optional, but an empty comment is stopped by the hook. A GIF takes the
 * place of the uploaded photo when both are given. The last three fields describe the post as it
 * was when the send was dispatched, which may be out of date by the time the reply arrives.
 */
export interface SendCommentPayload {
  commentContent?: string;
  commentImage?: PickedPhoto | null;
  urlMetadata?: UrlMetadata | null;
  gifImage?: PostImage[] | null;
  postID: string;
  postData: SocialPost | null;
  commentData: SocialComment[];
}

/**
 * lastKey is the key for the next page and is null after the last one. Its type is unknown because
 * it is handed back as received.
 */
type CommentList = { commentData: SocialComment[]; lastKey: unknown };

export const actions = createAction(
  {
    setPostID: types.SET_POST_ID,
    getContent: types.GET_CONTENT,
    refreshContent: types.REFRESH_CONTENT,
    removeContent: types.REMOVE_CONTENT,
    updateContent: types.UPDATE_CONTENT,
    reactionContent: types.REACTION_CONTENT,
    reactionComment: types.REACTION_COMMENT,
    getComment: types.GET_COMMENT,
    sendComment: types.SEND_COMMENT,
    creatingComment: types.CREATING_COMMENT,
    removeComment: types.REMOVE_COMMENT,
    updateComment: types.UPDATE_COMMENT,
    loadmoreComment: types.LOADMORE_COMMENT,
    refreshComment: types.REFRESH_COMMENT,
    clearFocusComment: types.CLEAR_FOCUS_COMMENT,
    clearContent: types.CLEAR_CONTENT,
    clearLoadComment: types.CLEAR_LOAD_COMMENT,
    clearLoadContent: types.CLEAR_LOAD_CONTENT,
    clearLoadRefreshComment: types.CLEAR_LOAD_REFRESH_COMMENT,
    clearLoadMoreComment: types.CLEAR_LOAD_MORE_COMMENT,
    clearLoadReactionContent: types.CLEAR_LOAD_REACTION_CONTENT,
    clearLoadReactionComment: types.CLEAR_LOAD_REACTION_COMMENT,
    clearLoadUpdateComment: types.CLEAR_LOAD_UPDATE_COMMENT,
    clearLoadRemoveComment: types.CLEAR_LOAD_REMOVE_COMMENT,
    clearLoadSendComment: types.CLEAR_LOAD_SEND_COMMENT,
  },
  payloads<{
    /**
     * Takes the whole post, whereas a comment reaction takes an id and the list to find it in.
     */
    reactionContent: { activityType: string; isReaction: boolean; postData: SocialPost };
    reactionComment: {
      commentID: string;
      activityType: string;
      isReaction: boolean;
      /**
       * The reaction fails when commentID is not found in this list.
       */
      commentData: unknown[];
    };
    reactionContentSuccess: { postData: SocialPost };
    reactionCommentSuccess: { commentData: SocialComment[] };
    /**
     * Null means that no post is open, as after the last level closes.
     */
    setPostID: { postID: string | null };
    getContent: { postID: string };
    getContentSuccess: { postData: SocialPost };
    getComment: { postID: string };
    getCommentSuccess: CommentList;
    refreshComment: { postID: string };
    refreshCommentSuccess: CommentList;
    /**
     * A null lastKey ends in the failure action without a request.
     */
    loadmoreComment: { postID: string; lastKey: unknown; commentData: SocialComment[] };
    loadmoreCommentSuccess: CommentList;
    sendComment: SendCommentPayload;
    sendCommentSuccess: {
      postData: SocialPost | null;
      commentData: SocialComment[];
      focusCommentID: string | null;
    };
    creatingComment: { commentData: SocialComment[] };
    /**
     * commentData is one edited comment here, unlike the arrays of the same name elsewhere;
     * commentDataStore is the list in which it is replaced.
     */
    updateComment: {
      commentData: SocialComment;
      commentDataStore: SocialComment[];
      postID: string;
    };
    updateCommentSuccess: { commentData: SocialComment[] };
    /**
     * postData comes along because a removal also lowers the post's comment count, which does not
     * go below 0.
     */
    removeComment: {
      commentID: string;
      postID: string;
      commentData: SocialComment[];
      postData: SocialPost | null;
    };
    removeCommentSuccess: { postData: SocialPost | null; commentData: SocialComment[] };
    removeContent: { postID: string };
    /**
     * Carries a list of posts, not the removed one.
     */
    removeContentSuccess: { contentList: SocialPost[] };
  }>(),
);
