/*
 * Runs one open post screen as a level in a stack, since a post can be opened on top of another.
 * Each level keeps its post, comments and last key at its own index in the core stacks, while a
 * single duck slice does the loading and changing for the post that is on top. Opening claims the
 * index and starts the loads; results go from the duck into the level's slots, and the screen
 * renders from those slots. Leaving takes the slots out again, and the level below hands its own
 * copy back to the duck.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';

import { useNavigateProps } from '@/core/navigation/useNavigateProps';

import type { SocialComment, SocialPost } from '../records/model';
import { actions as coreActions } from '../social-core/actions';
import { socialCoreSelect } from '../social-core/selectors';
import { actions as notificationActions } from '../social-notification/actions';
import { actions, type PickedPhoto, type SendCommentPayload } from './actions';
import { photoType } from './merge';
import type { SocialContentPostState } from './reducer';
import { socialContentPostSelect } from './selectors';
import { useContentMenus } from './useContentMenus';

import type { ContentPostOptions } from './useContentMenus';

export type { ContentPostOptions } from './useContentMenus';

/**
 * Either a whole post or just its id may be passed; a whole post can be shown before the load
 * answers.
 */
type RouteArgs = {
  post?: SocialPost;
  postID?: string;
  isNotification?: boolean;
  isInboxPage?: boolean;
  notification?: { notificationID?: string };
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Removes the slot instead of blanking it, so later entries move down by one.
 */
const without = <T>(list: readonly T[], index: number) => list.filter((_e, i) => i !== index);
/**
 * Returns a copy with one slot set, padded with null up to it: withAt([], 2, x) gives [null, null,
 * x]. The padding keeps positions equal to level indexes and leaves no holes in the stored array.
 */
const withAt = <T>(list: readonly T[], index: number, value: T) => {
  const next = [...list];
  while (next.length < index) next.push(null as T);
  next[index] = value;
  return next;
};
/**
 * 0 and false count as filled, and so does a string of spaces; an object without keys counts as
 * empty.
 */
const isEmpty = (value: unknown) =>
  value === undefined ||
  value === null ||
  value === '' ||
  (Array.isArray(value) && value.length === 0) ||
  (isRecord(value) && Object.keys(value).length === 0);

/**
 * A part left undefined is not touched, whereas null is written. That lets a caller replace the
 * comments and keep the last key.
 */
type Put = (part: {
  post?: SocialPost | null;
  comments?: SocialComment[];
  lastKey?: unknown;
}) => void;

/** Takes each result into the level, then lowers its flag. */
function useLevelResults({
  duck,
  isCurrent,
  postID,
  put,
  dispatch,
}: {
  duck: SocialContentPostState;
  isCurrent: boolean;
  postID: string;
  put: Put;
  dispatch: Dispatch<UnknownAction>;
}) {
  // Every block stores its result first and clears the flag afterwards, so a raised flag is not
  // lost before the level has its data. All blocks of one run read the same duck snapshot.
  useEffect(() => {
    // The duck is shared by all levels, so its results count only for the level on top and only
    // while it holds this level's post. Right after a nested post closes, the duck still names
    // that other post, and this check keeps its comments out of this level.
    if (!isCurrent || duck.postID !== postID || postID === '') return;
    if (duck.isLoadedContent) {
      put({ post: duck.postData });
      dispatch(actions.clearLoadContent());
    }
    // First load, refresh and next page all end in a full list with its last key, so one write
    // serves whichever flags are up.
    if (duck.isLoadedComment || duck.isLoadedRefreshComment || duck.isLoadedMoreComment) {
      put({ comments: duck.commentData, lastKey: duck.lastKey });
      if (duck.isLoadedComment) dispatch(actions.clearLoadComment());
      if (duck.isLoadedRefreshComment) dispatch(actions.clearLoadRefreshComment());
      if (duck.isLoadedMoreComment) dispatch(actions.clearLoadMoreComment());
    }
    if (duck.isLoadedSendComment || duck.isLoadedRemoveComment) {
      put({ post: duck.postData, comments: duck.commentData });
      if (duck.isLoadedSendComment) dispatch(actions.clearLoadSendComment());
      if (duck.isLoadedRemoveComment) dispatch(actions.clearLoadRemoveComment());
    }
    if (duck.isLoadedUpdateComment) {
      // The last key is left out on purpose of the write: an edited comment does not move the
      // paging position.
      put({ comments: duck.commentData });
      dispatch(actions.clearLoadUpdateComment());
    }
    if (duck.isLoadedReactionContentPost) {
      put({ post: duck.postData });
      dispatch(actions.clearLoadReactionContent());
    }
    if (duck.isLoadedReactionComment) {
      put({ comments: duck.commentData });
      dispatch(actions.clearLoadReactionComment());
    }
  }, [duck, isCurrent, postID, put, dispatch]);
}

/** The post screen's operations on its level of the post stack and on the open post. */
export function useSocialContentPost(options: ContentPostOptions = {}) {
  const dispatch = useDispatch();
  const store = useStore();
  const route = useNavigateProps<RouteArgs>() as RouteArgs;
  // Refreshed after every render by the effect below, which lets callbacks with stable identities
  // reach the newest options.
  const optionsRef = useRef(options);
  useEffect(() => {
    optionsRef.current = options;
  });

  // This level's index, fixed when the screen opens.
  const [index] = useState(() => socialCoreSelect(store.getState()).numberContentStack);
  // When the route carries a post record, its id is used and a separate route.postID is ignored.
  const routePostID = isRecord(route.post) ? text(route.post.postID) : text(route.postID);

  const core = useSelector(socialCoreSelect);
  const duck = useSelector(socialContentPostSelect);
  // On top means that the depth equals index + 1. Level 0 is current at depth 1 and stops being so
  // once a nested post raises it to 2. On the very first render the depth is still 0, so the level
  // becomes current only after the opening effect.
  const isCurrent = core.numberContentStack === index + 1;
  const levelPost = (core.dataContentPostStack[index] ?? null) as SocialPost | null;
  // The level's slot is filled by an effect, so the route's post covers the renders before that.
  const postData: SocialPost | null = isRecord(levelPost) ? levelPost : (route.post ?? null);
  const postID = text(postData?.postID) || routePostID;
  // Memoized so that a missing list gives the same empty array on each render instead of a new
  // one.
  const commentData = useMemo(
    () =>
      Array.isArray(core.dataContentCommentStack[index])
        ? (core.dataContentCommentStack[index] as SocialComment[])
        : [],
    [core.dataContentCommentStack, index],
  );
  const lastKey = core.dataContentLastKeyStack[index] ?? null;

  // Reads the level from the store at the time of the call, not from the last render. Handlers
  // that run after a sheet or a dispatch would otherwise send an outdated post or comment list.
  const level = useCallback(() => {
    const c = socialCoreSelect(store.getState());
    const post = c.dataContentPostStack[index];
    const comments = c.dataContentCommentStack[index];
    return {
      core: c,
      postData: isRecord(post) ? (post as SocialPost) : null,
      postID: (isRecord(post) && text(post.postID)) || routePostID,
      commentData: Array.isArray(comments) ? (comments as SocialComment[]) : [],
      lastKey: c.dataContentLastKeyStack[index] ?? null,
    };
  }, [store, index, routePostID]);

  const put = useCallback(
    (part: { post?: SocialPost | null; comments?: SocialComment[]; lastKey?: unknown }) => {
      // One snapshot is enough for the three writes, as each replaces a different stack.
      const { core: c } = level();
      if (part.post !== undefined) {
        dispatch(
          coreActions.addDataContentPostStack({
            dataContentPostStack: withAt(c.dataContentPostStack, index, part.post),
          }),
        );
      }
      if (part.comments !== undefined) {
        dispatch(
          coreActions.addDataContentCommentStack({
            dataContentCommentStack: withAt(c.dataContentCommentStack, index, part.comments),
          }),
        );
      }
      if (part.lastKey !== undefined) {
        dispatch(
          coreActions.addDataContentLastKeyStack({
            dataContentLastKeyStack: withAt(c.dataContentLastKeyStack, index, part.lastKey),
          }),
        );
      }
    },
    [dispatch, index, level],
  );

  // Opening and leaving the level.
  useEffect(() => {
    const c = socialCoreSelect(store.getState());
    // Has to be taken before the dispatches below change both values. The cleanup uses it to
    // decide whether the whole duck is cleared.
    const wasFirst = c.dataContentPostStack.length === 0 || c.numberContentStack === 0;
    // At depth 0 no level is open, so leftovers in the stacks are dropped before this one writes
    // its slot.
    if (c.numberContentStack === 0) dispatch(coreActions.initialContentStack());
    dispatch(coreActions.addNumberContentStack({ numberContentStack: index + 1 }));
    // Read again because the reset may just have emptied the stacks; building on the earlier
    // snapshot would bring the old entries back.
    const now = socialCoreSelect(store.getState());
    dispatch(
      coreActions.addDataContentPostStack({
        dataContentPostStack: withAt(now.dataContentPostStack, index, route.post ?? null),
      }),
    );
    const notificationID = route.notification?.notificationID;
    if (route.isInboxPage && typeof notificationID === 'string' && notificationID !== '') {
      dispatch(notificationActions.readNotification({ notificationID }));
    }
    if (route.isNotification) {
      dispatch(coreActions.getProfile());
    }
    if (routePostID !== '') {
      // The id is set before the loads start, since results are taken in only while the duck's
      // postID matches the level's.
      dispatch(actions.setPostID({ postID: routePostID }));
      dispatch(actions.getContent({ postID: routePostID }));
      dispatch(actions.getComment({ postID: routePostID }));
    }
    return () => {
      // The stacks are read at closing time, as they have changed since the screen opened. All
      // three lose the same index, which keeps them aligned.
      const at = socialCoreSelect(store.getState());
      dispatch(
        coreActions.addDataContentPostStack({
          dataContentPostStack: without(at.dataContentPostStack, index),
        }),
      );
      dispatch(
        coreActions.addDataContentCommentStack({
          dataContentCommentStack: without(at.dataContentCommentStack, index),
        }),
      );
      dispatch(
        coreActions.addDataContentLastKeyStack({
          dataContentLastKeyStack: without(at.dataContentLastKeyStack, index),
        }),
      );
      // Lowering the depth to index makes the level below current: closing level 1 sets 1, which
      // is index 0 + 1.
      dispatch(coreActions.addNumberContentStack({ numberContentStack: index }));
      if (wasFirst) dispatch(actions.clearContent());
    };
    // Once per screen: the route's arguments are those it opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Back on this level after a nested post closed: the duck works on this post again, with this
  // level's copy, so the workers' results land on the right lists.
  const wasCurrent = useRef(false);
  // For example, post A is at level 0 and B opens above it, leaving the duck on B. When B closes,
  // the depth returns to 1, the ids differ, and the duck is loaded with A's stored data without a
  // new request from here. A null duck.postID is left alone.
  useEffect(() => {
    if (
      isCurrent &&
      !wasCurrent.current &&
      postID !== '' &&
      duck.postID !== null &&
      duck.postID !== postID
    ) {
      const l = level();
      dispatch(actions.setPostID({ postID }));
      if (l.postData) dispatch(actions.getContentSuccess({ postData: l.postData }));
      dispatch(actions.getCommentSuccess({ commentData: l.commentData, lastKey: l.lastKey }));
    }
    // Updated after the test and on every run, so the block above reacts to the change to current
    // and not to each later render.
    wasCurrent.current = isCurrent;
  }, [isCurrent, postID, duck.postID, dispatch, level]);

  useLevelResults({ duck, isCurrent, postID, put, dispatch });

  const onSendComment = useCallback(
    (
      values: Pick<
        SendCommentPayload,
        'commentContent' | 'commentImage' | 'urlMetadata' | 'gifImage'
      >,
    ) => {
      const { commentContent, urlMetadata, gifImage } = values;
      let commentImage: PickedPhoto | null | undefined = values.commentImage;
      // Nothing is sent when text, photo, link data and GIF are all empty; any one of them is
      // enough.
      if ([commentContent, commentImage, urlMetadata, gifImage].every(isEmpty)) return;
      // Fills in a missing type from the path, or from the uri when there is no path, on a copy so
      // that the caller's photo object stays as it was.
      if (commentImage && !commentImage.mime) {
        commentImage = {
          ...commentImage,
          mime: photoType({ path: commentImage.path ?? commentImage.uri }),
        };
      }
      const l = level();
      dispatch(
        actions.sendComment({
          commentContent,
          commentImage: isEmpty(commentImage) ? null : commentImage,
          urlMetadata: isEmpty(urlMetadata) ? null : urlMetadata,
          gifImage: isEmpty(gifImage) ? null : gifImage,
          postData: l.postData,
          commentData: l.commentData,
          postID: l.postID,
        }),
      );
    },
    [dispatch, level],
  );

  const onLoadmoreComment = useCallback(() => {
    const l = level();
    const d = socialContentPostSelect(store.getState());
    // An empty last key means there is no next page to ask for. The loading flags come fresh from
    // the store, so a second scroll event before the next render does not start the same page
    // twice.
    if (isEmpty(l.lastKey) || d.isLoadmoreComment || d.isLoadingComment) return;
    dispatch(
      actions.loadmoreComment({ postID: l.postID, lastKey: l.lastKey, commentData: l.commentData }),
    );
  }, [dispatch, level, store]);

  const onUpdateComment = useCallback(
    (edited: SocialComment) => {
      // The editor closes at once, without waiting for the update to succeed.
      optionsRef.current.onCloseEditComment?.();
      const l = level();
      dispatch(
        actions.updateComment({
          commentData: edited,
          commentDataStore: l.commentData,
          postID: l.postID,
        }),
      );
    },
    [dispatch, level],
  );

  // Does not ask for confirmation; the menus call it only after the user has confirmed.
  const handleRemoveComment = useCallback(
    (commentID: string) => {
      const l = level();
      dispatch(
        actions.removeComment({
          commentID,
          postID: l.postID,
          commentData: l.commentData,
          postData: l.postData,
        }),
      );
    },
    [dispatch, level],
  );

  const menus = useContentMenus({ dispatch, level, optionsRef, handleRemoveComment });

  // The first-loading flags are held down as soon as there is something to show, such as a post
  // passed by the route. The removal flag is tied to this post's id, so a level does not react to
  // the removal of another.
  return {
    postID,
    postData,
    commentData,
    lastKey,
    isCurrent,
    isFirstLoading: duck.isFirstLoading && !postData,
    isFirstLoadingComment: duck.isFirstLoadingComment && commentData.length === 0,
    isLoadmoreComment: duck.isLoadmoreComment,
    isCreatingComment: duck.isCreatingComment,
    isRemoveContentSuccess: duck.isRemoveContentSuccess && duck.postID === postID,
    focusCommentID: duck.focusCommentID,
    updateCommentID: duck.updateCommentID,
    removeCommentID: duck.removeCommentID,
    onSendComment,
    onLoadmoreComment,
    onUpdateComment,
    ...menus,
  };
}
