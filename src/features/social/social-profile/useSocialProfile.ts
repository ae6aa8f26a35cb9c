/*
 * Drives a member's profile page that can be opened on top of other profile pages. Social-core
 * holds three parallel stacks (profile, posts, paging key) and a count of open levels; this hook
 * owns one index in them. A request goes to the shared profile duck, its result raises an isLoaded
 * flag, and the page on top copies the data into its level and lowers the flag. User actions read
 * the level from the store when they run, and closing the page cuts the stacks back to below its
 * index.
 */
import { useCallback, useEffect, useState, type RefObject } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { useNavigateProps } from '@/core/navigation';
import { actions as reportActions } from '@/features/report/report-core';
import { getCurrentCommunitySelector } from '@/features/utility/community-list';
import type { BottomSheetHandle } from '@/ui/sheets';

import type { FeedProfile, SocialPost } from '../records/model';
import { actions as coreActions } from '../social-core/actions';
import { socialCoreSelect } from '../social-core/selectors';
import type { ReactionRequest } from '../components/PostCard';
import { actions as reactionActions } from '../social-reaction/actions';
import { actions } from './actions';
import { socialProfileSelect } from './selectors';

/**
 * Copies the list and sets one position, filling a gap with null so that entries keep their
 * indexes. withAt(['a'], 2, 'x') gives ['a', null, 'x']; an index already there is replaced and
 * later entries stay.
 */
const withAt = (list: readonly unknown[], index: number, value: unknown): unknown[] => {
  const next = [...list];
  while (next.length < index) next.push(null);
  next[index] = value;
  return next;
};
/**
 * Keeps the levels below index: upTo(['a', 'b', 'c'], 1) gives ['a'].
 */
const upTo = (list: readonly unknown[], index: number): unknown[] => list.slice(0, index);
const hasKey = (lastKey: unknown) => lastKey !== undefined && lastKey !== null && lastKey !== '';

type Sheet = RefObject<BottomSheetHandle | null>;

/**
 * A member's profile page: its own level of the social core's profile stacks, filled from the
 * profile duck's results while it is the top level, and given up when the page closes.
 */
export function useSocialProfile({
  onDisplayManageContent,
  optionProfileRef,
  managePostRef,
  useGetProfile = true,
  useGetContentList = true,
}: {
  onDisplayManageContent?: (isShow: boolean, post?: SocialPost) => void;
  optionProfileRef?: Sheet;
  managePostRef?: Sheet;
  useGetProfile?: boolean;
  useGetContentList?: boolean;
}) {
  const dispatch = useDispatch();
  const store = useStore();
  const route = useNavigateProps<{ userID?: unknown }>();
  // A userID that is not a string becomes '', and then the opening effect sends no request.
  const userID = typeof route.userID === 'string' ? route.userID : '';
  // This subscription redraws the page when a stack changes; shownProfile depends on it, because
  // levelOf reads the store without subscribing.
  const core = useSelector(socialCoreSelect);
  const duck = useSelector(socialProfileSelect);
  const currentCommunity = useSelector(getCurrentCommunitySelector) as { imageUrl?: string };
  // Fixed at the first render, before the opening effect raises the count. With one page open the
  // count is 1, so the next page gets index 1 and sets the count to 2.
  const [index] = useState(() => socialCoreSelect(store.getState()).numberProfileStack);
  const [leaveSocialPopup, setLeaveSocialPopup] = useState(false);
  const [managePostData, setManagePostData] = useState<SocialPost | null>(null);
  // For index 1 this holds while the count is 2; a page opened above makes it 3, and closing that
  // page sets it back to 2.
  const isCurrent = core.numberProfileStack === index + 1;

  // Reads this page's level fresh from the store, so callbacks see the current rows without being
  // rebuilt when they change. A missing entry gives null for the profile and [] for the posts.
  const levelOf = useCallback(() => {
    const c = socialCoreSelect(store.getState());
    const profile = c.dataProfileStack[index];
    const posts = c.dataProfileContentListStack[index];
    return {
      core: c,
      profile: profile && typeof profile === 'object' ? (profile as FeedProfile) : null,
      posts: Array.isArray(posts) ? (posts as SocialPost[]) : [],
      lastKey: c.dataProfileLastkeyStack[index] ?? null,
    };
  }, [store, index]);

  // Writes the given parts of this level. undefined leaves a part alone, while null is a value and
  // gets written, which is how the opening effect empties the level. One snapshot serves all three
  // writes because each changes a different stack.
  const put = useCallback(
    (part: { profile?: FeedProfile | null; posts?: SocialPost[]; lastKey?: unknown }) => {
      const { core: c } = levelOf();
      if (part.profile !== undefined) {
        dispatch(
          coreActions.addDataProfileStack({
            dataProfileStack: withAt(c.dataProfileStack, index, part.profile),
          }),
        );
      }
      if (part.posts !== undefined) {
        dispatch(
          coreActions.addDataProfileContentListStack({
            dataProfileContentListStack: withAt(c.dataProfileContentListStack, index, part.posts),
          }),
        );
      }
      if (part.lastKey !== undefined) {
        dispatch(
          coreActions.addDataProfileLastKeyStack({
            dataProfileLastkeyStack: withAt(c.dataProfileLastkeyStack, index, part.lastKey),
          }),
        );
      }
    },
    [dispatch, index, levelOf],
  );

  // Opening and leaving the level.
  useEffect(() => {
    const c = socialCoreSelect(store.getState());
    // Done for the bottom page alone, and before put, which reads the store again and builds on
    // what is there by then.
    if (c.numberProfileStack === 0) dispatch(coreActions.initialProfileStack());
    dispatch(coreActions.addNumberProfileStack({ numberProfileStack: index + 1 }));
    put({ profile: null, posts: [], lastKey: null });
    if (userID !== '' && useGetProfile) dispatch(actions.getProfile({ userID }));
    if (userID !== '' && useGetContentList) dispatch(actions.getContentList({ userID }));
    return () => {
      // Read again here: the stacks have changed since the page opened, and cutting an old copy
      // would bring back outdated levels.
      const at = socialCoreSelect(store.getState());
      dispatch(
        coreActions.addDataProfileStack({ dataProfileStack: upTo(at.dataProfileStack, index) }),
      );
      dispatch(
        coreActions.addDataProfileContentListStack({
          dataProfileContentListStack: upTo(at.dataProfileContentListStack, index),
        }),
      );
      dispatch(
        coreActions.addDataProfileLastKeyStack({
          dataProfileLastkeyStack: upTo(at.dataProfileLastkeyStack, index),
        }),
      );
      dispatch(coreActions.addNumberProfileStack({ numberProfileStack: index }));
    };
    // Once per page: the route's member is the one it opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Each finished request of the duck reaches the top level once, then its signal is lowered.
  useEffect(() => {
    if (!isCurrent || !duck.isLoadedProfile) return;
    // A profile that arrives for another member is dropped, but the signal is lowered all the
    // same, or it would stay up.
    if (duck.userProfile?.userID === userID) put({ profile: duck.userProfile });
    dispatch(actions.clearLoadProfile());
  }, [isCurrent, duck.isLoadedProfile, duck.userProfile, userID, put, dispatch]);

  const listSignals = [
    [duck.isLoadedContentList, actions.clearLoadContentList],
    [duck.isLoadedRefreshContentList, actions.clearRefreshContentList],
    [duck.isLoadedLoadMore, actions.clearLoardMoreContent],
    [duck.isLoadedRemoveContent, actions.clearRemoveContent],
    [duck.isLoadedReactionContent, actions.clearLoadReactionContent],
  ] as const;
  // When several flags are up, the first in this order is handled; lowering it redraws the page
  // and the next one follows.
  const raised = listSignals.find(([flag]) => flag);
  useEffect(() => {
    // raised is a new pair at each render, so this effect runs again while a flag is up; the clear
    // action dispatched below ends that. A covered page leaves the signal alone.
    if (!isCurrent || !raised) return;
    put({ posts: duck.contentList, lastKey: duck.lastKey });
    dispatch(raised[1]());
  }, [isCurrent, raised, duck.contentList, duck.lastKey, put, dispatch]);

  const onLoadmoreContentList = useCallback(() => {
    const l = levelOf();
    const d = socialProfileSelect(store.getState());
    // isLoadingMore is taken from the store, so a second scroll event before the next render does
    // not send the request twice.
    if (!l.profile || !hasKey(l.lastKey) || d.isLoadingMore || l.posts.length === 0) return;
    dispatch(
      actions.loadmoreContentList({
        lastKey: l.lastKey,
        contentList: l.posts,
        userProfile: l.profile,
      }),
    );
  }, [dispatch, levelOf, store]);

  const onRefreshContentList = useCallback(() => {
    const l = levelOf();
    if (!l.profile || socialProfileSelect(store.getState()).isLoadingRefresh) return;
    dispatch(actions.refreshContentList({ userProfile: l.profile }));
  }, [dispatch, levelOf, store]);

  const react = useCallback(
    (isSend: boolean, { postID, activityType }: ReactionRequest) => {
      if (typeof postID !== 'string') return;
      const creator = isSend
        ? reactionActions.sendContentReaction
        : reactionActions.unsendContentReaction;
      // Reactions go through the social-reaction duck, with this level's rows as they are at the
      // time of the call.
      dispatch(creator({ postID, activityType, page: 'PROFILE', contentList: levelOf().posts }));
    },
    [dispatch, levelOf],
  );

  const report = useCallback(
    (type: 'REPORT_POST' | 'REPORT_FAKE_NAME', data: { postID?: string; userID?: string }) => {
      dispatch(reportActions.getReportData({ page: 'FEED_PROFILE_TIMELINE', type, data }));
    },
    [dispatch],
  );

  const closePostMenu = useCallback(() => void managePostRef?.current?.close(), [managePostRef]);

  // Some useCallback calls sit inside this object, so a return placed earlier would break the
  // order of hooks.
  return {
    numberProfileStack: core.numberProfileStack,
    dataProfileStack: core.dataProfileStack as (FeedProfile | null)[],
    dataProfileContentListStack: core.dataProfileContentListStack as SocialPost[][],
    shownProfile: levelOf().profile,
    isFirstLoadingProfile: duck.isFirstLoadingProfile,
    isLoadingProfile: duck.isLoadingProfile,
    isFirstLoadingContentList: duck.isFirstLoadingContentList,
    isLoadingContent: duck.isLoadingContent,
    isLoadingMore: duck.isLoadingMore,
    isLoadingRefresh: duck.isLoadingRefresh,
    isLoadingContentFail: duck.isLoadingContentFail,
    removePostID: duck.removePostID,
    isLoadingLeaveSocial: duck.isLoadingLeaveSocial,
    userOwnerProfile: core.userProfile as FeedProfile | null,
    currentCommunity,
    leaveSocialPopup,
    managePostData,
    onLoadmoreContentList,
    onRefreshContentList,
    onSendContentReaction: useCallback((r: ReactionRequest) => react(true, r), [react]),
    onUnsendContentReaction: useCallback((r: ReactionRequest) => react(false, r), [react]),
    onClickProfileOption: useCallback(
      () => void optionProfileRef?.current?.open(),
      [optionProfileRef],
    ),
    onSetLeaveSocialPopup: useCallback(
      (shown: boolean) => {
        setLeaveSocialPopup(shown);
        if (shown) void optionProfileRef?.current?.close();
      },
      [optionProfileRef],
    ),
    onLeaveSocial: useCallback(() => {
      setLeaveSocialPopup(false);
      dispatch(actions.leaveSocial({ page: 'PROFILE' }));
    }, [dispatch]),
    onReportSocialProfile: useCallback(
      (profile: FeedProfile | null) => {
        // The sheet closes in any case; the report needs a userID.
        void optionProfileRef?.current?.close();
        if (profile?.userID) report('REPORT_FAKE_NAME', { userID: profile.userID });
      },
      [optionProfileRef, report],
    ),
    onManagePostOption: useCallback(
      (post: SocialPost) => {
        setManagePostData(post);
        void managePostRef?.current?.open();
      },
      [managePostRef],
    ),
    onDisplayManageContent: useCallback(
      (post: SocialPost) => {
        closePostMenu();
        onDisplayManageContent?.(true, post);
      },
      [closePostMenu, onDisplayManageContent],
    ),
    onRemoveContent: useCallback(
      (post: SocialPost) => {
        closePostMenu();
        if (post?.postID) {
          // The saga filters the list it is given, so this level's rows are passed and not the
          // duck's, which may belong to another page.
          dispatch(actions.removeContent({ postID: post.postID, contentList: levelOf().posts }));
        }
      },
      [closePostMenu, dispatch, levelOf],
    ),
    onSendReportPost: useCallback(
      (post: SocialPost) => {
        closePostMenu();
        if (post?.postID) report('REPORT_POST', { postID: post.postID });
      },
      [closePostMenu, report],
    ),
    onReportSocialProfileIsNotOwner: useCallback(
      (post: SocialPost) => {
        closePostMenu();
        if (post?.userID) report('REPORT_FAKE_NAME', { userID: post.userID });
      },
      [closePostMenu, report],
    ),
  };
}
