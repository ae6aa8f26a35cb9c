/*
 * Draws the social tab from two hooks: useSocialCore supplies the profile, categories, banners and
 * policy state, and useSocialContentList supplies the posts and their actions. feedPage reduces
 * the core's state to one page name, and any name other than 'feed' puts a state page in place of
 * the list. Taps in a card go through one memoised handlers object, which navigates, opens a link,
 * or sets local state that a sheet, pop-up or viewer reads. The refs of the two post option sheets
 * are made before the list hook runs, because the hook takes them and the same refs are attached
 * to the sheets drawn beside the list.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useNavigate } from '@/core/navigation';
import { logAnalyticsEvent } from '@/features/analytics';
import { getCurrentCommunitySelector } from '@/features/utility/community-list';
import { text18n, useLocale } from '@/i18n';
import { ConfirmPopup } from '@/ui/dialogs';
import {
  DisabledBanPage,
  DisabledFeedNoDiziPage,
  DisabledFeedPage,
  SpamUserBanPage,
} from '@/ui/disabled';
import { LoadFailureNotice } from '@/ui/empty';
import { feed as feedIcons, social as socialIcons, Svg } from '@/ui/icons';
import { useSafeInsets } from '@/ui/popup';
import { FeedPostCardSkeleton } from '@/ui/skeletons';
import { SafeRBSheet, type BottomSheetHandle } from '@/ui/sheets';
import { PhotoViewer } from '@/ui/viewers/photo';
import { fonts } from '@/ui/theme';

import {
  CategoryHeader,
  CategoryPopup,
  CreateContentHeader,
  Header,
} from '../components/FeedHeader';
import { ContentInfoSheet, PostOptionSheets, SHEET_STYLES } from '../components/FeedSheets';
import { FeedList } from '../components/FeedList';
import { UnitInfoPopup } from '../components/MemberCard';
import { ReactionSheetLayer, type ReactionTarget } from '../components/ReactionSheet';
import { useFeedLinkOpener } from '../components/links';
import { NoticeBanner } from '../components/NoticeBanner';
import type { PostCardHandlers } from '../components/PostCard';
import {
  AcceptDisplayFullnamePolicy,
  AcceptStartSocial,
  WarningDisplayFullname,
} from '../components/PolicyPopups';
import type { PostImage, SocialPost } from '../records/model';
import { useSocialContentList } from '../social-content-list/useSocialContentList';
import { useSocialCore } from '../social-core/useSocialCore';
import { feedPage, needsPolicy } from './feedPage';

/** The pages in the feed's place: the board off, a ban, a retry or the loading skeleton. */
function FeedStatePage({
  page,
  core,
  insetTop,
}: {
  /**
   * Exclude drops 'feed' from the type, so a caller must rule that page out before it can pass the
   * name on.
   */
  page: Exclude<ReturnType<typeof feedPage>, 'feed'>;
  core: ReturnType<typeof useSocialCore>;
  insetTop: number;
}) {
  const profile = core.userProfile;
  // Both pages share one wrapper and one testID, so a test that looks for the id cannot tell which
  // of the two is shown.
  if (page === 'disabled' || page === 'disabledProblem') {
    return (
      <View style={styles.fill} testID="social-feed-disabled">
        {page === 'disabled' ? <DisabledFeedPage /> : <DisabledFeedNoDiziPage />}
      </View>
    );
  }
  if (page === 'spamBan') return <SpamUserBanPage />;
  // The ban page and its confirm pop-up are drawn together because the page is handed
  // onLeaveSocialPopup while the pop-up's visibility follows core.isLeaveSocialPopup. The question
  // therefore lives in the core hook, and this component holds no state of its own.
  if (page === 'ban') {
    return (
      <View style={styles.fill}>
        <DisabledBanPage
          userProfile={profile}
          onGotoProfileView={core.onGotoProfileView}
          onLeaveSocialPopup={core.onLeaveSocialPopup}
        />
        <ConfirmPopup
          isVisible={core.isLeaveSocialPopup}
          svgImage={socialIcons.LeaveSocialPopupIconSvg}
          title={text18n('Feed.Action.profile.leaveSocialConfirm')}
          detail={text18n('Feed.Action.profile.leaveSocialDetail')}
          onCancel={() => core.onLeaveSocialPopup(false)}
          onConfirm={core.onLeaveSocial}
        />
      </View>
    );
  }
  // The inset is added here because this page replaces the feed's root view, which otherwise pads
  // for the top of the device. A missing failure reason becomes an empty string for the notice.
  if (page === 'retry') {
    return (
      <View style={[styles.fill, styles.centre, { paddingTop: insetTop }]}>
        <LoadFailureNotice
          failure={core.profileFailure ?? ''}
          onRetry={core.onRetryProfile}
          testID="social-profile-failed"
          retryTestID="social-profile-retry"
          style={styles.failure}
        />
      </View>
    );
  }
  if (page === 'skeleton') {
    return (
      <View style={[styles.fill, { paddingTop: insetTop }]} testID="social-feed-skeleton">
        <FeedPostCardSkeleton isVisible />
      </View>
    );
  }
  // Reached only by a page name that no branch above handles. A new name added to feedPage would
  // still compile and would draw nothing until it gets a branch here.
  return null;
}

/** The social tab: the board's page choice, then the feed with its header, sheets and pop-ups. */
export function SocialFeedScreen() {
  const navigate = useNavigate();
  const locale = useLocale();
  const insets = useSafeInsets();
  const ownerSheet = useRef<BottomSheetHandle>(null);
  const othersSheet = useRef<BottomSheetHandle>(null);
  const categorySheet = useRef<BottomSheetHandle>(null);
  const infoSheet = useRef<BottomSheetHandle>(null);
  const noticeRef = useRef<View>(null);
  const [, setNoticeHeight] = useState(0);
  // Null means the photo viewer is closed. The pictures and the starting index are kept in one
  // value so that they change together and the index belongs to the same post's pictures.
  const [viewer, setViewer] = useState<{ images: PostImage[]; index: number } | null>(null);
  const [infoKind, setInfoKind] = useState<string | null>(null);
  const [reactionTarget, setReactionTarget] = useState<ReactionTarget | null>(null);
  const [unitInfo, setUnitInfo] = useState(false);

  const core = useSocialCore();
  // Made before the list hook because the hook takes it as its callback. The first argument plays
  // no part: each call opens the edit screen for the given post, with the avatar, name and
  // categories the core holds at that time, which is why the profile and the category list are
  // dependencies.
  const openEditor = useCallback(
    (_isEdit: boolean, post: SocialPost) =>
      navigate.to('SocialManageContentView', {
        avatar: core.userProfile.avatar,
        displayName: core.userProfile.displayFullName,
        categoryList: core.categoryList,
        manageContent: post,
        isContentList: true,
      }),
    [navigate, core.userProfile, core.categoryList],
  );
  const list = useSocialContentList({
    managePostOwnerRef: ownerSheet,
    managePostNotOwnerRef: othersSheet,
    onDisplayManageContent: openEditor,
  });
  const openUrl = useFeedLinkOpener();
  // The cast names the fields this screen uses. They are all optional, so each use has to cope
  // with undefined.
  const community = useSelector(getCurrentCommunitySelector) as {
    communityID?: string;
    communityName?: string;
    communityNameEN?: string;
    imageUrl?: string;
    communityType?: string;
  };

  const profile = core.userProfile;
  // The conditions go into feedPage together, so which one wins when several hold, such as a
  // profile failure while the app features are still loading, is settled there. The order of the
  // branches in FeedStatePage does not decide it.
  const page = feedPage({
    isSocialDisabled: core.isSocialDisabled,
    communityID: community.communityID,
    userProfile: profile,
    profileFailure: core.profileFailure,
    isLoadingProfile: core.isLoadingProfile,
    isLoadingAppFeature: core.isLoadingAppFeature,
  });

  // One object serves all the rows, so its identity matters as much as its content. The state
  // setters and the sheet ref used inside need no place in the dependencies, because React keeps
  // them the same between renders.
  const handlers = useMemo<PostCardHandlers>(
    () => ({
      // A post without a userID has no profile to open, so the && stops before navigating.
      onOpenProfile: (post) =>
        post.userID && navigate.to('SocialProfileView', { userID: post.userID }),
      onManageContent: (post) => void list.onManagePostOption(post),
      // The detail page gets the post with its category record looked up by key. categoryData
      // comes after the spread, so it replaces any value already on the post, and it is undefined
      // when the post has no categoryEnum or the key is not in the list.
      onOpenContent: (post) =>
        navigate.to('SocialContentView', {
          post: {
            ...post,
            categoryData: post.categoryEnum ? core.categoryList[post.categoryEnum] : undefined,
          },
        }),
      onOpenUrl: (url) => openUrl(url),
      onPreviewImage: (images, index) => setViewer({ images, index }),
      onSendContentReaction: list.onSendContentReaction,
      onUnsendContentReaction: list.onUnsendContentReaction,
      onFocusCommentInput: (post) =>
        navigate.to('SocialContentView', { post, isFocusComment: true, isContentList: true }),
      // Setting the target is what opens the reaction sheet: ReactionSheetLayer reads it, and its
      // onClose puts it back to null. The content type is fixed because the rows here are posts.
      onOpenReactionPopup: (postID) => {
        logAnalyticsEvent('CLICK_REACTION', {});
        setReactionTarget({ contentID: postID, contentType: 'POST' });
      },
      onOpenUnitInfoPopup: () => setUnitInfo(true),
      // Two steps are needed because ContentInfoSheet takes the kind as a prop but is opened by a
      // call on its ref. The kind stays in state after the sheet closes and is replaced by the
      // next tap.
      onOpenContentInfoPopup: (kind) => {
        logAnalyticsEvent('CLICK_CONTENT_INFO', { feedContentType: kind });
        setInfoKind(kind);
        infoSheet.current?.open();
      },
    }),
    // The list's handlers are stable; the rows are drawn again only when these change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [
      navigate,
      openUrl,
      core.categoryList,
      list.onSendContentReaction,
      list.onUnsendContentReaction,
    ],
  );

  // Used by the category sheet only; the header row calls onChangeCategory directly. Picking the
  // category already selected just closes the sheet, with one exception: 'ALL' goes through even
  // when it is the current one.
  const chooseCategory = useCallback(
    (key: string) => {
      if (key !== list.selectCategory || key === 'ALL') list.onChangeCategory(key);
      categorySheet.current?.close();
    },
    [list],
  );

  // This return stands below the last hook on purpose. React needs the same hooks in the same
  // order on each render, so moving it up would break the screen when the page changes between
  // 'feed' and another name.
  if (page !== 'feed') return <FeedStatePage page={page} core={core} insetTop={insets.top} />;

  // In the Thai locale the name is communityName as it stands. Other locales prefer
  // communityNameEN and fall back to communityName only when the English one is null or undefined.
  const header = (
    <View>
      <Header
        communityName={
          locale === 'th'
            ? community.communityName
            : (community.communityNameEN ?? community.communityName)
        }
        memberCount={core.memberCount}
        isNotification={core.isFeedNotification}
        onOpenFeedInbox={() => navigate.to('SocialNotificationView')}
        onOpenFeedMember={() => navigate.to('SocialMemberView')}
        onOpenFeedSearch={() => navigate.to('SocialSearchView')}
      />
      <CategoryHeader
        currentCategory={list.selectCategory}
        onChangeCategory={list.onChangeCategory}
      />
      <CreateContentHeader
        avatar={profile.avatar}
        categoryEnum={list.selectCategory}
        onOpenCreatePost={() =>
          navigate.to('SocialCreateContentView', {
            avatar: profile.avatar,
            displayName: profile.displayFullName,
            categoryList: core.categoryList,
          })
        }
        onOpenFeedProfile={() =>
          profile.userID && navigate.to('SocialProfileView', { userID: profile.userID })
        }
        onOpenCategoryPopup={() => categorySheet.current?.open()}
      />
      <NoticeBanner
        bannerList={core.bannerList}
        onOpenUrl={openUrl}
        noticeRef={noticeRef}
        onSetNoticeHeight={setNoticeHeight}
      />
    </View>
  );

  // A failed first page says why and offers a retry; an empty category says there is nothing.
  const empty = list.isLoadingContentFail ? (
    <LoadFailureNotice
      failure="SOMETHING_WENTWRONG"
      onRetry={list.onRefreshContentList}
      testID="social-feed-failed"
      retryTestID="social-feed-retry"
      style={styles.failure}
    />
  ) : (
    <View style={styles.empty}>
      <Svg xml={feedIcons.NoPostFoundSvg} width={120} height={120} />
      <Text style={styles.emptyText}>{text18n('Feed.Search.noFoundPost')}</Text>
    </View>
  );

  // The sheets, pop-ups and viewer are siblings of the list and exist only on the 'feed' page.
  // While a state page is shown the sheet refs are null, so the optional calls on them do nothing.
  return (
    <View style={[styles.fill, { paddingTop: insets.top }]} testID="social-feed">
      <FeedList
        data={list.contentList}
        lastKey={list.lastKey}
        isFirstLoading={list.isFirstLoadingContentList}
        isLoading={list.isLoadingContent}
        removePostID={list.removePostID}
        categories={core.categoryList}
        handlers={handlers}
        header={header}
        empty={empty}
        onLoadmore={list.onLoadmoreContentList}
        onRefresh={list.onRefreshContentList}
      />
      <SafeRBSheet
        ref={categorySheet}
        height={500}
        draggable
        closeOnPressMask
        closeOnPressBack
        customStyles={SHEET_STYLES}
      >
        <CategoryPopup currentCategory={list.selectCategory} onChangeCategory={chooseCategory} />
      </SafeRBSheet>
      <PostOptionSheets
        ownerSheet={ownerSheet}
        othersSheet={othersSheet}
        list={list}
        communityType={community.communityType}
      />
      <ContentInfoSheet sheet={infoSheet} infoKind={infoKind} />
      <AcceptDisplayFullnamePolicy
        isVisible={needsPolicy(profile)}
        isAccepting={core.isAcceptingProfilePolicy}
        onAccept={core.onAcceptProfilePolicy}
        communityType={community.communityType}
      />
      <AcceptStartSocial
        isVisible={core.isAcceptProfilePolicySuccess}
        profile={profile}
        community={community}
        onAccept={() => {
          // The pop-up shows for as long as core.isAcceptProfilePolicySuccess is true, so
          // accepting has to tell the core to clear it as well as refresh the list.
          core.onClearAcceptProfilePolicy();
          list.onRefreshContentList();
        }}
      />
      <WarningDisplayFullname
        isVisible={list.isWarningChangeName}
        displayFullName={list.displayFullName}
        displayEndWarningDate={list.displayEndWarningDate}
        onAccept={list.onSubmitWarningName}
        onGotoProfileView={core.onGotoProfileView}
      />
      <UnitInfoPopup isVisible={unitInfo} onClose={() => setUnitInfo(false)} />
      <ReactionSheetLayer
        target={reactionTarget}
        onClose={() => setReactionTarget(null)}
        onOpenProfile={(userID) => navigate.to('SocialProfileView', { userID })}
      />
      <PhotoViewer
        isVisible={viewer !== null}
        images={viewer?.images ?? []}
        index={viewer?.index ?? 0}
        onClose={() => setViewer(null)}
      />
    </View>
  );
}

/**
 * fill is shared by the feed and by the disabled, ban, retry and skeleton pages, and failure by
 * the profile retry and the failed list, so a change to either shows in several places.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#ffffff' },
  centre: { justifyContent: 'center' },
  failure: { padding: 20, alignItems: 'stretch' },
  empty: { alignItems: 'center', padding: 40 },
  emptyText: { marginTop: 12, fontFamily: fonts.kanit.regular, fontSize: 16, color: '#595959' },
});
