/*
 * Builds the option menus for a post and for a comment, and turns the chosen row into an edit,
 * copy, delete or report. A delete row leads to a second sheet, and only the confirm row there
 * starts the removal: a post's goes to the store as an action, a comment's through the caller's
 * handleRemoveComment. Reports are dispatched without a second question. Callbacks and sheet refs
 * are read from optionsRef at the moment of use, so the returned handlers need not change when the
 * screen passes new options.
 */
import { useCallback, type RefObject } from 'react';
import type { Dispatch, UnknownAction } from 'redux';

import { actions as reportActions } from '@/features/report/report-core';
import { text18n } from '@/i18n';
import { clipboard } from '@/platform/clipboard';
import { showSafeActionSheetWithOptions } from '@/ui/sheets/globalSheet';

import type { SocialComment, SocialPost } from '../records/model';
import { actions } from './actions';

/**
 * close may finish at once or return a promise; the option handlers await it either way.
 */
export interface SheetHandle {
  close: () => void | Promise<void>;
}

/**
 * Everything is optional: a missing callback or ref makes its step do nothing, and without
 * onEditContent the owner's post menu has no edit row.
 */
export interface ContentPostOptions {
  manageCommentActionRefOwner?: RefObject<SheetHandle | null>;
  manageCommentActionRefNotOwner?: RefObject<SheetHandle | null>;
  onEditContent?: (isEdit: boolean, post: SocialPost) => void;
  onOpenEditComment?: (comment: SocialComment) => void;
  onCloseEditComment?: () => void;
}

/**
 * Anything but a string becomes '', so the id and content checks below need only compare with ''.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The post and comment menus, their confirmations and the reports. */
export function useContentMenus({
  dispatch,
  level,
  optionsRef,
  handleRemoveComment,
}: {
  dispatch: Dispatch<UnknownAction>;
  /**
   * A function rather than a value, so that a comment without its own postID gets the level's id
   * as it is when the menu opens.
   */
  level: () => { postID: string };
  optionsRef: RefObject<ContentPostOptions>;
  handleRemoveComment: (commentID: string) => void;
}) {
  // Sends both ids as given; onManageComment checks commentID before it calls this.
  const handleSendReportComment = useCallback(
    (reportPostID: string, commentID: string) =>
      dispatch(
        reportActions.getReportData({
          page: 'POST_COMMENT',
          type: 'REPORT_COMMENT',
          data: { postID: reportPostID, commentID },
        }),
      ),
    [dispatch],
  );

  const handleSendReportPost = useCallback(
    (reportPostID: string) =>
      dispatch(
        reportActions.getReportData({
          page: 'FEED_POST',
          type: 'REPORT_POST',
          data: { postID: reportPostID },
        }),
      ),
    [dispatch],
  );

  const handleDeleteConfirmContent = useCallback(
    (removePostID: string) =>
      showSafeActionSheetWithOptions(
        {
          title: text18n('Feed.Action.deletePost.title'),
          options: [
            text18n('Feed.Action.deletePost.confirm'),
            text18n('Feed.Action.deletePost.cancel'),
          ],
          destructiveButtonIndex: 0,
          cancelButtonIndex: 1,
        },
        (chosen) => {
          // Row 0 is the confirm row. Cancel arrives as 1 and ends here without a dispatch.
          if (chosen === 0) dispatch(actions.removeContent({ postID: removePostID }));
        },
      ),
    [dispatch],
  );

  const handleDeleteComment = useCallback(
    (commentID: string) =>
      showSafeActionSheetWithOptions(
        {
          title: text18n('Feed.Action.deleteComment.title'),
          options: [
            text18n('Feed.Action.deleteComment.confirm'),
            text18n('Feed.Action.deleteComment.cancel'),
          ],
          destructiveButtonIndex: 0,
          cancelButtonIndex: 1,
        },
        (chosen) => {
          // The caller's function adds the level's current post and comments to the action, which
          // this hook does not hold.
          if (chosen === 0) handleRemoveComment(commentID);
        },
      ),
    [handleRemoveComment],
  );

  const onManageContent = useCallback(
    (post: SocialPost) => {
      // A post without a string id still gets its menu, but its delete and report rows then do
      // nothing.
      const id = text(post?.postID);
      // Only a literal true counts as owner; a missing flag leads to the report menu.
      if (post?.isOwner === true) {
        // Editing a post comes with the composer; until then the owner's menu only deletes.
        const rows = optionsRef.current.onEditContent
          ? [
              text18n('Feed.Action.post.editPostButton'),
              text18n('Feed.Action.deletePost.deleteButton'),
              text18n('Feed.Action.post.cancelButton'),
            ]
          : [
              text18n('Feed.Action.deletePost.deleteButton'),
              text18n('Feed.Action.post.cancelButton'),
            ];
        // Position of the delete row. With editing the rows are edit 0, delete 1, cancel 2, so
        // offset is 1; without it they are delete 0, cancel 1, so offset is 0. A row added above
        // must be counted here too, or a tap runs the wrong action.
        const offset = rows.length === 3 ? 1 : 0;
        showSafeActionSheetWithOptions(
          {
            title: text18n('Feed.Action.post.actionTitle'),
            options: rows,
            destructiveButtonIndex: offset,
            cancelButtonIndex: offset + 1,
          },
          (chosen) => {
            // The offset test is needed because row 0 means edit in the long menu and delete in
            // the short one. The callback is looked up again on the tap, hence the optional call.
            if (offset === 1 && chosen === 0) optionsRef.current.onEditContent?.(true, post);
            else if (chosen === offset && id !== '') handleDeleteConfirmContent(id);
          },
        );
        return;
      }
      showSafeActionSheetWithOptions(
        {
          options: [
            text18n('Feed.Action.post.reportButton'),
            text18n('Feed.Action.post.cancelButton'),
          ],
          cancelButtonIndex: 1,
        },
        (chosen) => {
          if (chosen === 0 && id !== '') handleSendReportPost(id);
        },
      );
    },
    [handleDeleteConfirmContent, handleSendReportPost, optionsRef],
  );

  const onManageComment = useCallback(
    (comment: SocialComment) => {
      const content = text(comment?.commentContent);
      const commentID = text(comment?.commentID);
      // The comment's own post wins; the level's id is the fallback when it carries none.
      const ownerPostID = text(comment?.postID) || level().postID;
      const copy = () => {
        // The check matters for the menu of someone else's comment, which lists the copy row even
        // when there is no text.
        if (content !== '') void clipboard.copyText(content);
      };
      if (comment?.isOwner === true) {
        const rows = [
          ...(content === '' ? [] : [text18n('Feed.Action.copyComment')]),
          text18n('Feed.Action.editComment'),
          text18n('Feed.Action.deleteComment.deleteButton'),
          text18n('Feed.Action.deleteComment.cancel'),
        ];
        // Counts the copy row, which is present only when there is text. With text: copy 0, edit
        // 1, delete 2, cancel 3. Without: edit 0, delete 1, cancel 2.
        const shift = content === '' ? 0 : 1;
        showSafeActionSheetWithOptions(
          { options: rows, destructiveButtonIndex: shift + 1, cancelButtonIndex: shift + 2 },
          (chosen) => {
            // Tested together with shift, since row 0 is edit when the copy row is absent.
            if (shift === 1 && chosen === 0) copy();
            else if (chosen === shift) optionsRef.current.onOpenEditComment?.(comment);
            else if (chosen === shift + 1 && commentID !== '') handleDeleteComment(commentID);
          },
        );
        return;
      }
      showSafeActionSheetWithOptions(
        {
          options: [
            text18n('Feed.Action.copyComment'),
            text18n('Feed.Action.reportComment'),
            text18n('Feed.Action.deleteComment.cancel'),
          ],
          cancelButtonIndex: 2,
        },
        (chosen) => {
          if (chosen === 0) copy();
          else if (chosen === 1 && commentID !== '')
            handleSendReportComment(ownerPostID, commentID);
        },
      );
    },
    [handleDeleteComment, handleSendReportComment, level, optionsRef],
  );

  // Picks the sheet by ownership and reads its ref late, so the result is undefined when the ref
  // was not passed or the sheet is not mounted.
  const sheetOf = useCallback(
    (isOwner: boolean) =>
      (isOwner
        ? optionsRef.current.manageCommentActionRefOwner
        : optionsRef.current.manageCommentActionRefNotOwner
      )?.current,
    [optionsRef],
  );

  // The option sheets lead to the same confirmation: a removal is never one tap away.
  const handleOptionRemoveComment = useCallback(
    async (commentID: string, isOwner: boolean) => {
      // The option sheet is closed first, and awaited, so that the confirmation does not open
      // while it is still closing. With no sheet mounted the step is skipped; if close rejects,
      // the confirmation is not shown.
      await sheetOf(isOwner)?.close();
      handleDeleteComment(commentID);
    },
    [handleDeleteComment, sheetOf],
  );

  const handleOptionSendReportComment = useCallback(
    async (reportPostID: string, commentID: string, isOwner: boolean) => {
      // The report waits for the sheet to close as well, and goes out with no further question.
      await sheetOf(isOwner)?.close();
      handleSendReportComment(reportPostID, commentID);
    },
    [handleSendReportComment, sheetOf],
  );

  return {
    onManageContent,
    onManageComment,
    handleDeleteConfirmContent,
    handleDeleteComment,
    handleOptionRemoveComment,
    handleOptionSendReportComment,
  };
}
