/*
 * Gives read access to the open post's slice, for views and for the sagas, which use the
 * whole-slice selector. The field selectors are all built on that one selector and return a field
 * as stored. Comments are the exception: they are sorted by date on a copy, since sorting in place
 * would mutate the state, and reselect repeats the sort only when the stored list changes.
 */
import { createSelector } from 'reselect';

import { fieldSelectors, subSliceSelector } from '@/core/kit';

import type { SocialComment } from '../records/model';
import { initialState, type SocialContentPostState } from './reducer';

/**
 * The sagas select with this directly and so see comments in stored order, not sorted.
 */
export const socialContentPostSelect: (state: unknown) => SocialContentPostState = subSliceSelector(
  'socialStore',
  'socialContentPost',
  initialState,
);

const fieldOf = fieldSelectors(socialContentPostSelect);

/**
 * A missing or unreadable date counts as 0, so such a comment sorts ahead of one dated at 5000 ms.
 * Returning NaN instead would make the comparison meaningless and the order unpredictable.
 */
const timeOf = (comment: SocialComment): number => {
  const time = typeof comment.createDate === 'string' ? Date.parse(comment.createDate) : NaN;
  return Number.isFinite(time) ? time : 0;
};

/** Oldest first; equal dates keep their place in the list (the sort is stable). */
export const commentDataSelector = createSelector(fieldOf('commentData'), (list) =>
  [...list].sort((a, b) => timeOf(a) - timeOf(b)),
);
export const postIDSelector = fieldOf('postID');
export const postDataSelector = fieldOf('postData');
export const isLoadingSelector = fieldOf('isLoading');
export const isFirstLoadingSelector = fieldOf('isFirstLoading');
export const isLoadingCommentSelector = fieldOf('isLoadingComment');
export const isFirstLoadingCommentSelector = fieldOf('isFirstLoadingComment');
export const isLoadmoreCommentSelector = fieldOf('isLoadmoreComment');
export const isRefreshCommentSelector = fieldOf('isRefreshComment');
export const isCreatingCommentSelector = fieldOf('isCreatingComment');
export const focusCommentIDSelector = fieldOf('focusCommentID');
/**
 * Pass this value on in loadmoreComment; null means no further page.
 */
export const lastKeySelector = fieldOf('lastKey');
export const isRemovingContentSelector = fieldOf('isRemovingContent');
export const isRemoveContentSuccessSelector = fieldOf('isRemoveContentSuccess');
export const updateCommentIDSelector = fieldOf('updateCommentID');
export const removeCommentIDSelector = fieldOf('removeCommentID');
export const isLoadedCommentSelector = fieldOf('isLoadedComment');
export const isLoadedContentSelector = fieldOf('isLoadedContent');
export const isLoadedRefreshCommentSelector = fieldOf('isLoadedRefreshComment');
export const isLoadedMoreCommentSelector = fieldOf('isLoadedMoreComment');
export const isLoadedReactionContentPostSelector = fieldOf('isLoadedReactionContentPost');
export const isLoadedReactionCommentSelector = fieldOf('isLoadedReactionComment');
export const isLoadedUpdateCommentSelector = fieldOf('isLoadedUpdateComment');
export const isLoadedRemoveCommentSelector = fieldOf('isLoadedRemoveComment');
export const isLoadedSendCommentSelector = fieldOf('isLoadedSendComment');
