/*
 * Keeps one open post, its comments and the progress of the work on them. For loading, sending and
 * removing, the request action raises a busy flag or notes the id at work, and the matching
 * success or fail action lowers it again; the isLoaded flags can also be reset on their own
 * through the clearLoad actions. The sagas compute whole lists and whole posts, so a success
 * replaces commentData or postData here and merges nothing. Payload values first pass small guards
 * that turn a malformed one into an empty list or null.
 */
import { createReducer } from '@/core/kit';

import type { SocialComment, SocialPost } from '../records/model';
import { actions } from './actions';

export interface SocialContentPostState {
  /**
   * Null until setPostID brings a non-empty string. The sagas compare it with the id they were
   * started for to decide whether a late reply still belongs here.
   */
  postID: string | null;
  /**
   * Can lag behind postID, because setPostID changes the id alone; heldFor therefore checks the id
   * inside this record before it uses it.
   */
  postData: SocialPost | null;
  isLoading: boolean;
  /**
   * Starts true and falls with the first success or failure. A later getContent raises isLoading
   * only, so the two flags together tell a first load from a reload.
   */
  isFirstLoading: boolean;
  /**
   * Kept in the order the sagas stored it, not by date; commentDataSelector does the sorting for
   * readers.
   */
  commentData: SocialComment[];
  isLoadingComment: boolean;
  /**
   * Unlike isFirstLoading this one goes back to true on refreshComment, which also empties the
   * list.
   */
  isFirstLoadingComment: boolean;
  /**
   * The cursor for the next page of comments. An undefined one is stored as null, and with null
   * loadmoreComment ends without a request.
   */
  lastKey: unknown;
  isLoadmoreComment: boolean;
  isRefreshComment: boolean;
  isCreatingComment: boolean;
  isRemovingContent: boolean;
  /**
   * Once true it stays so until clearContent restores the initial state.
   */
  isRemoveContentSuccess: boolean;
  /**
   * The id of the comment just sent, held until clearFocusComment or clearContent.
   */
  focusCommentID: string | null;
  /**
   * Holds one id at a time: a second updateComment overwrites the first, and the end of either
   * sets it to null. removeCommentID works the same way.
   */
  updateCommentID: string | null;
  removeCommentID: string | null;
  isLoadedContent: boolean;
  isLoadedComment: boolean;
  isLoadedRefreshComment: boolean;
  isLoadedMoreComment: boolean;
  isLoadedSendComment: boolean;
  isLoadedUpdateComment: boolean;
  isLoadedRemoveComment: boolean;
  isLoadedReactionContentPost: boolean;
  isLoadedReactionComment: boolean;
}

/**
 * The first-loading flags start true so that an empty list not yet fetched differs from one
 * fetched and found empty. clearContent returns this very object, so it must never be mutated.
 */
export const initialState: SocialContentPostState = {
  postID: null,
  postData: null,
  isLoading: false,
  isFirstLoading: true,
  commentData: [],
  isLoadingComment: false,
  isFirstLoadingComment: true,
  lastKey: null,
  isLoadmoreComment: false,
  isRefreshComment: false,
  isCreatingComment: false,
  isRemovingContent: false,
  isRemoveContentSuccess: false,
  focusCommentID: null,
  updateCommentID: null,
  removeCommentID: null,
  isLoadedContent: false,
  isLoadedComment: false,
  isLoadedRefreshComment: false,
  isLoadedMoreComment: false,
  isLoadedSendComment: false,
  isLoadedUpdateComment: false,
  isLoadedRemoveComment: false,
  isLoadedReactionContentPost: false,
  isLoadedReactionComment: false,
};

/**
 * Gives [c1] for [c1, null, 'x'] and [] for anything that is not an array. The result is a new
 * array each time, so selectors memoized on the list recompute after a success.
 */
const comments = (value: unknown): SocialComment[] =>
  Array.isArray(value) ? value.filter((entry) => !!entry && typeof entry === 'object') : [];
/**
 * Arrays need their own test because typeof reports them as 'object'. A success that carries no
 * post therefore stores null over the old one.
 */
const postOf = (value: unknown): SocialPost | null =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as SocialPost) : null;
/**
 * An empty string becomes null, so "no id" has a single form in the state.
 */
const idOf = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

/**
 * Handlers return a fresh object and leave the old state untouched. refreshComment drops the list
 * and the cursor as soon as it is requested, so a failed refresh leaves both empty, whereas
 * loadmoreComment and its failure keep what was there.
 */
export const socialContentPostReducer = createReducer(initialState, (on) => [
  on(actions.setPostID, (state, { postID }) => ({ ...state, postID: idOf(postID) })),
  on(actions.getContent, (state) => ({ ...state, isLoading: true, isLoadedContent: false })),
  on(actions.getContentSuccess, (state, { postData }) => ({
    ...state,
    isLoading: false,
    isFirstLoading: false,
    postData: postOf(postData),
    isLoadedContent: true,
  })),
  on(actions.getContentFail, (state) => ({
    ...state,
    isLoading: false,
    isFirstLoading: false,
    isLoadedContent: false,
  })),
  on(actions.getComment, (state) => ({ ...state, isLoadingComment: true, isLoadedComment: false })),
  on(actions.getCommentSuccess, (state, { commentData, lastKey }) => ({
    ...state,
    isLoadingComment: false,
    isFirstLoadingComment: false,
    commentData: comments(commentData),
    lastKey: lastKey ?? null,
    isLoadedComment: true,
  })),
  on(actions.getCommentFail, (state) => ({
    ...state,
    isFirstLoadingComment: false,
    isLoadingComment: false,
    isLoadedComment: false,
  })),
  on(actions.refreshComment, (state) => ({
    ...state,
    commentData: [],
    isLoadingComment: true,
    isFirstLoadingComment: true,
    lastKey: null,
    isRefreshComment: true,
    isLoadedRefreshComment: false,
  })),
  on(actions.refreshCommentSuccess, (state, { commentData, lastKey }) => ({
    ...state,
    isLoadingComment: false,
    isRefreshComment: false,
    isFirstLoadingComment: false,
    commentData: comments(commentData),
    lastKey: lastKey ?? null,
    isLoadedRefreshComment: true,
  })),
  on(actions.refreshCommentFail, (state) => ({
    ...state,
    isLoadingComment: false,
    isRefreshComment: false,
    isFirstLoadingComment: false,
    isLoadedRefreshComment: false,
  })),
  on(actions.loadmoreComment, (state) => ({
    ...state,
    isLoadmoreComment: true,
    isLoadedMoreComment: false,
  })),
  on(actions.loadmoreCommentSuccess, (state, { commentData, lastKey }) => ({
    ...state,
    isLoadmoreComment: false,
    commentData: comments(commentData),
    lastKey: lastKey ?? null,
    isLoadedMoreComment: true,
  })),
  on(actions.loadmoreCommentFail, (state) => ({
    ...state,
    isLoadmoreComment: false,
    isLoadedMoreComment: false,
  })),
  on(actions.sendComment, (state) => ({
    ...state,
    isCreatingComment: true,
    isLoadedSendComment: false,
  })),
  on(actions.sendCommentSuccess, (state, { postData, commentData, focusCommentID }) => ({
    ...state,
    isCreatingComment: false,
    postData: postOf(postData),
    commentData: comments(commentData),
    focusCommentID: idOf(focusCommentID),
    isLoadedSendComment: true,
  })),
  on(actions.sendCommentFail, (state) => ({
    ...state,
    isCreatingComment: false,
    isLoadedSendComment: false,
  })),
  on(actions.creatingComment, (state, { commentData }) => ({
    ...state,
    commentData: comments(commentData),
    isCreatingComment: true,
  })),
  on(actions.updateComment, (state, { commentData }) => ({
    ...state,
    updateCommentID: idOf(commentData?.commentID),
    isLoadedUpdateComment: false,
  })),
  on(actions.updateCommentSuccess, (state, { commentData }) => ({
    ...state,
    commentData: comments(commentData),
    updateCommentID: null,
    isLoadedUpdateComment: true,
  })),
  on(actions.updateCommentFail, (state) => ({
    ...state,
    updateCommentID: null,
    isLoadedUpdateComment: false,
  })),
  on(actions.removeComment, (state, { commentID }) => ({
    ...state,
    removeCommentID: idOf(commentID),
    isLoadedRemoveComment: false,
  })),
  on(actions.removeCommentSuccess, (state, { postData, commentData }) => ({
    ...state,
    postData: postOf(postData),
    commentData: comments(commentData),
    removeCommentID: null,
    isLoadedRemoveComment: true,
  })),
  on(actions.removeCommentFail, (state) => ({
    ...state,
    removeCommentID: null,
    isLoadedRemoveComment: false,
  })),
  on(actions.removeContent, (state) => ({ ...state, isRemovingContent: true })),
  on(actions.removeContentSuccess, (state) => ({
    ...state,
    isRemovingContent: false,
    isRemoveContentSuccess: true,
  })),
  on(actions.removeContentFail, (state) => ({ ...state, isRemovingContent: false })),
  on(actions.reactionContent, (state) => ({ ...state, isLoadedReactionContentPost: false })),
  on(actions.reactionContentSuccess, (state, { postData }) => ({
    ...state,
    postData: postOf(postData),
    isLoadedReactionContentPost: true,
  })),
  on(actions.reactionContentFail, (state) => ({ ...state, isLoadedReactionContentPost: false })),
  on(actions.reactionComment, (state) => ({ ...state, isLoadedReactionComment: true })),
  on(actions.reactionCommentSuccess, (state, { commentData }) => ({
    ...state,
    commentData: comments(commentData),
    isLoadedReactionComment: true,
  })),
  on(actions.reactionCommentFail, (state) => ({ ...state, isLoadedReactionComment: true })),
  on(actions.clearFocusComment, (state) => ({ ...state, focusCommentID: null })),
  on(actions.clearContent, () => initialState),
  on(actions.clearLoadContent, (state) => ({ ...state, isLoadedContent: false })),
  on(actions.clearLoadComment, (state) => ({ ...state, isLoadedComment: false })),
  on(actions.clearLoadRefreshComment, (state) => ({ ...state, isLoadedRefreshComment: false })),
  on(actions.clearLoadMoreComment, (state) => ({ ...state, isLoadedMoreComment: false })),
  on(actions.clearLoadSendComment, (state) => ({ ...state, isLoadedSendComment: false })),
  on(actions.clearLoadUpdateComment, (state) => ({ ...state, isLoadedUpdateComment: false })),
  on(actions.clearLoadRemoveComment, (state) => ({ ...state, isLoadedRemoveComment: false })),
  on(actions.clearLoadReactionContent, (state) => ({
    ...state,
    isLoadedReactionContentPost: false,
  })),
  on(actions.clearLoadReactionComment, (state) => ({ ...state, isLoadedReactionComment: false })),
]);
