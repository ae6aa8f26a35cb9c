/*
 * Connects a feed screen to the list state and turns its gestures into actions. The first mount
 * refreshes the list; after that, handlers check the store at the moment they are called and
 * dispatch, or stop silently when a guard fails. Post options go through one of two sheets, chosen
 * by ownership, and the handlers for editing, removing and reporting close that same sheet.
 * Reactions are routed by the kind of post to one of two pairs of actions.
 */
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { selectors as notificationSelectors } from '@/features/notification/notification-core';
import { actions as reportActions } from '@/features/report/report-core';

import type { SocialPost } from '../records/model';
import { actions as coreActions } from '../social-core/actions';
import * as coreSelect from '../social-core/selectors';
import { actions as reactionActions } from '../social-reaction/actions';
import { actions } from './actions';
import * as select from './selectors';

/**
 * Both calls may return a promise; the handlers await it, so a step placed after the await starts
 * when the sheet reports it is done.
 */
export interface SheetHandle {
  open: () => void | Promise<void>;
  close: () => void | Promise<void>;
}

/**
 * postID may be missing here, in which case react drops the target without dispatching.
 */
export interface ReactionTarget {
  postID?: string;
  activityType: string;
  feedContentType?: string;
  officialFeedPostID?: string;
}

/**
 * Milliseconds between the options sheet finishing its close and the editor being opened.
 */
export const EDIT_OPEN_DELAY_MS = 300;

/**
 * Both kinds take the official reaction actions. The spelling 'SPONSER' is the value compared
 * with, so changing it here alone would stop such posts from matching.
 */
const isOfficial = (type: unknown) => type === 'OFFICIAL' || type === 'SPONSER';

/** The feed list for the feed screen: its state, paging guards and the post options. */
export function useSocialContentList({
  managePostOwnerRef,
  managePostNotOwnerRef,
  onDisplayManageContent: openEditor,
}: {
  managePostOwnerRef?: RefObject<SheetHandle | null>;
  managePostNotOwnerRef?: RefObject<SheetHandle | null>;
  onDisplayManageContent?: (isEdit: boolean, post: SocialPost) => void;
} = {}) {
  const dispatch = useDispatch();
  const store = useStore();
  // Survives effect re-runs on the same mount, so the opening refresh is dispatched once even if
  // the effect runs again.
  const started = useRef(false);
  // Holds the pending editor opening, or null when none is waiting.
  const editTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The empty string means that no post has been chosen yet; consumers must test for it before
  // reading fields.
  const [managePostData, setManagePostData] = useState<SocialPost | ''>('');

  useEffect(() => {
    if (!started.current) {
      started.current = true;
      dispatch(actions.refreshContentList());
    }
    // Cancels a waiting editor opening, so it does not fire after the screen has gone.
    return () => {
      if (editTimer.current) clearTimeout(editTimer.current);
      editTimer.current = null;
    };
  }, [dispatch]);

  const selectCategory = useSelector(coreSelect.selectCategorySelector);
  const contentList = useSelector(select.contentListSelector);
  const isFirstLoadingContentList = useSelector(select.isFirstLoadingContentListSelector);
  const isLoadingContentFail = useSelector(select.isLoadingContentFailSelector);
  const isLoadingContent = useSelector(select.isLoadingContentSelector);
  const isLoadingMore = useSelector(select.isLoadingMoreSelector);
  const isRemovingContent = useSelector(select.isRemovingContentSelector);
  const lastKey = useSelector(select.lastKeySelector);
  const removePostID = useSelector(select.removePostIDSelector);
  const isFeedNotification = useSelector(notificationSelectors.isFeedNotificationSelector);
  const isWarningChangeName = useSelector(coreSelect.isWarningChangeNameSelector);
  const displayEndWarningDate = useSelector(coreSelect.displayEndWarningDateSelector);
  const displayFullName = useSelector(coreSelect.displayFullNameSelector);

  // Guards read the store at the moment of the call, so the handlers stay the same across redraws.
  const now = useCallback(() => select.socialContentListSelect(store.getState()), [store]);

  // Anything but isOwner === true, including a missing flag or post, selects the non-owner sheet.
  // The result is undefined when that ref was not supplied, and the callers' optional calls then
  // skip the sheet and carry on.
  const sheetOf = useCallback(
    (post: SocialPost) =>
      (post?.isOwner === true ? managePostOwnerRef : managePostNotOwnerRef)?.current,
    [managePostOwnerRef, managePostNotOwnerRef],
  );

  // An empty list asks for a first load, a filled one for a fetch. The category is read from the
  // store at call time, so a change made since the last render is respected.
  const onGetContentList = useCallback(() => {
    const categoryEnum = coreSelect.selectCategorySelector(store.getState());
    if (now().contentList.length === 0) dispatch(actions.getContentList({ categoryEnum }));
    else dispatch(actions.fetchContentList({ categoryEnum }));
  }, [dispatch, now, store]);

  // Does nothing while a refresh or another load-more is running, so scroll events that repeat at
  // the end of the list do not stack up requests.
  const onLoadmoreContentList = useCallback(() => {
    const state = now();
    if (state.isLoadingRefresh || state.isLoadingMore) return;
    // Null, undefined and the empty string all mean there is no further page. Other falsy keys,
    // such as 0, still count as a key.
    if (state.lastKey === null || state.lastKey === undefined || state.lastKey === '') return;
    dispatch(actions.loadmoreContentList());
  }, [dispatch, now]);

  // A second pull during a running refresh is ignored. The mount effect dispatches directly and
  // does not pass this guard.
  const onRefreshContentList = useCallback(() => {
    if (now().isLoadingRefresh) return;
    dispatch(actions.refreshContentList());
  }, [dispatch, now]);

  const onChangeCategory = useCallback(
    (categoryEnum: string) => dispatch(actions.changeCategory({ categoryEnum })),
    [dispatch],
  );

  // The post is stored after open() has settled, so managePostData still holds the previous choice
  // while the sheet is opening.
  const onManagePostOption = useCallback(
    async (post: SocialPost) => {
      await sheetOf(post)?.open();
      setManagePostData(post);
    },
    [sheetOf],
  );

  const onDisplayManageContent = useCallback(
    async (post: SocialPost) => {
      await sheetOf(post)?.close();
      // A second request within the delay replaces the first, so the editor opens once, for the
      // latest post.
      if (editTimer.current) clearTimeout(editTimer.current);
      editTimer.current = setTimeout(() => {
        editTimer.current = null;
        openEditor?.(true, post);
      }, EDIT_OPEN_DELAY_MS);
    },
    [sheetOf, openEditor],
  );

  // The sheet is closed before the removal is dispatched. A post without a string postID closes
  // the sheet and removes nothing.
  const onRemoveContent = useCallback(
    async (post: SocialPost) => {
      await sheetOf(post)?.close();
      if (typeof post?.postID === 'string')
        dispatch(actions.removeContent({ postID: post.postID }));
    },
    [dispatch, sheetOf],
  );

  const onSendReportPost = useCallback(
    async (post: SocialPost) => {
      await sheetOf(post)?.close();
      dispatch(
        reportActions.getReportData({
          page: 'FEED_LIST',
          type: 'REPORT_POST',
          data: { postID: post?.postID },
        }),
      );
    },
    [dispatch, sheetOf],
  );

  // Reports the author, not the post. The report is dispatched before the sheet closes, the
  // reverse of onSendReportPost, and a missing or empty userID leaves just the closing.
  const onReportSocialProfile = useCallback(
    async (post: SocialPost) => {
      if (typeof post?.userID === 'string' && post.userID !== '') {
        dispatch(
          reportActions.getReportData({
            page: 'FEED_PROFILE_TIMELINE',
            type: 'REPORT_FAKE_NAME',
            data: { userID: post.userID },
          }),
        );
      }
      await sheetOf(post)?.close();
    },
    [dispatch, sheetOf],
  );

  // Shared by the send and unsend handlers. The kind of post picks the pair of creators and isSend
  // picks one of the two; for example, 'NORMAL' with false gives unsendContentReaction. A kind
  // that is neither official nor 'NORMAL', including undefined, dispatches nothing.
  const react = useCallback(
    (isSend: boolean, target: ReactionTarget) => {
      const { postID, activityType, feedContentType, officialFeedPostID } = target;
      if (typeof postID !== 'string') return;
      if (isOfficial(feedContentType)) {
        const creator = isSend
          ? reactionActions.sendOfficialContentReaction
          : reactionActions.unsendOfficialContentReaction;
        // Official reactions also carry officialFeedPostID, which the normal ones leave out. The
        // 'LIST' page tells the reaction came from the feed.
        dispatch(creator({ postID, activityType, page: 'LIST', officialFeedPostID }));
      } else if (feedContentType === 'NORMAL') {
        const creator = isSend
          ? reactionActions.sendContentReaction
          : reactionActions.unsendContentReaction;
        dispatch(creator({ postID, activityType, page: 'LIST' }));
      }
    },
    [dispatch],
  );
  const onSendContentReaction = useCallback(
    (target: ReactionTarget) => react(true, target),
    [react],
  );
  const onUnsendContentReaction = useCallback(
    (target: ReactionTarget) => react(false, target),
    [react],
  );

  const onSubmitWarningName = useCallback(
    () => dispatch(coreActions.submitWarningName()),
    [dispatch],
  );

  return {
    selectCategory,
    contentList,
    isFirstLoadingContentList,
    isLoadingContentFail,
    isLoadingContent,
    isLoadingMore,
    isRemovingContent,
    lastKey,
    removePostID,
    isFeedNotification,
    managePostData,
    isWarningChangeName,
    displayEndWarningDate,
    displayFullName,
    onGetContentList,
    onLoadmoreContentList,
    onRefreshContentList,
    onChangeCategory,
    onManagePostOption,
    onDisplayManageContent,
    onRemoveContent,
    onSendReportPost,
    onReportSocialProfile,
    onSendContentReaction,
    onUnsendContentReaction,
    onSubmitWarningName,
  };
}
