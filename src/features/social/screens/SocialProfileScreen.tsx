/*
 * Draws a member's profile page around one hook, useSocialProfile, which supplies the shown
 * profile, a stack of post lists, the loading flags and the actions behind the menus. Local state
 * holds what is layered over the page: photo viewer, unit popup, post editor and reaction sheet. A
 * press on a post card goes through the memoized handlers, which navigate, open a link, set one of
 * those states or call the hook. The hook in turn receives the two sheet refs and the callback
 * that opens the editor, so control runs both ways. Until there is a profile, a skeleton stands in
 * for the page.
 */
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useNavigate } from '@/core/navigation';
import { text18n } from '@/i18n';
import { ConfirmPopup } from '@/ui/dialogs';
import { OptionCard } from '@/ui/cards';
import { social as socialIcons } from '@/ui/icons';
import { LongList, type LongListRowProps } from '@/ui/lists';
import { LoadingOverlay } from '@/ui/loading';
import { fullScreenLayer, Z_SCREEN_LAYER } from '@/ui/popup';
import { useScreenCover } from '@/ui/popup/ScreenCover';
import { SafeRBSheet, type BottomSheetHandle } from '@/ui/sheets';
import { FeedPostCardSkeleton, FeedProfileSkeleton } from '@/ui/skeletons';
import { TemplateWithTopbar } from '@/ui/templates';
import { fonts } from '@/ui/theme';
import { PhotoViewer } from '@/ui/viewers/photo';

import { SHEET_STYLES } from '../components/FeedSheets';
import { unitsText } from '../components/feedText';
import { useFeedLinkOpener } from '../components/links';
import { UnitInfoPopup } from '../components/MemberCard';
import { Stat } from '../components/PeopleParts';
import { PostCard, type PostCardHandlers } from '../components/PostCard';
import { ReactionSheetLayer, type ReactionTarget } from '../components/ReactionSheet';
import type { FeedProfile, PostImage, SocialCategory, SocialPost } from '../records/model';
import { useSocialCategoryList } from '../records/socialCategoryList';
import { useSocialProfile } from '../social-profile/useSocialProfile';
import { SocialManageContentScreen } from './SocialManageContentScreen';

/**
 * Values shared by the rows, kept in one object so that LongList can pass them to a row beside its
 * own item.
 */
type RowProps = {
  handlers: PostCardHandlers;
  width: number;
  /**
   * Id of the post being removed, or null when there is none.
   */
  removePostID: string | null;
  /**
   * Looked up by a post's categoryEnum; a post without one gets no category data.
   */
  categories: Record<string, SocialCategory>;
};

/**
 * Memoized, so a row is skipped when its item and the shared props are the same values as before.
 * The post is copied with feedContentType set to 'NORMAL', whatever it carried. The null check on
 * removePostID matters for a post whose own id is null: without it, null === null would mark that
 * row as being removed.
 */
const ProfilePostRow = memo(function ProfilePostRow({
  item,
  handlers,
  width,
  removePostID,
  categories,
}: LongListRowProps<SocialPost> & RowProps) {
  return (
    <PostCard
      post={{ ...item, feedContentType: 'NORMAL' }}
      width={width}
      handlers={handlers}
      isRemoving={removePostID !== null && item.postID === removePostID}
      categoryData={item.categoryEnum ? categories[item.categoryEnum] : undefined}
    />
  );
});

/**
 * The index keeps keys distinct when the list holds the same post twice: P1 at positions 2 and 5
 * gives profile-P1-2 and profile-P1-5. A post without an id still gets a usable key, such as
 * profile--3.
 */
const keyOf = (post: SocialPost, index: number) => `profile-${post?.postID ?? ''}-${index}`;

/**
 * Without a cover image a plain spacer takes its place, because the avatar ring below is pulled up
 * by a negative margin and needs something to overlap. The units line is left out when the list is
 * empty or not an array, so onOpenUnits can't be reached without units.
 */
function ProfileHeader({
  profile,
  imageUrl,
  onPreviewAvatar,
  onOpenUnits,
}: {
  profile: FeedProfile;
  /**
   * The screen fills this from the current community, not from the profile, so the cover doesn't
   * depend on whose page is open.
   */
  imageUrl?: string;
  onPreviewAvatar: () => void;
  onOpenUnits: () => void;
}) {
  // Anything but a string becomes '', which takes the same branch as an empty avatar: a grey disc
  // that can't be pressed. onPreviewAvatar therefore runs only when there is a non-empty string to
  // show.
  const avatar = typeof profile.avatar === 'string' ? profile.avatar : '';
  return (
    <View style={styles.header} testID="social-profile-header">
      {imageUrl ? (
        <Image source={{ uri: imageUrl }} style={styles.cover} accessibilityIgnoresInvertColors />
      ) : (
        <View style={styles.coverSpace} />
      )}
      {avatar ? (
        <Pressable
          style={styles.avatarRing}
          onPress={onPreviewAvatar}
          accessibilityRole="imagebutton"
          accessibilityLabel={profile.displayFullName}
        >
          <Image source={{ uri: avatar }} style={styles.avatar} accessibilityIgnoresInvertColors />
        </Pressable>
      ) : (
        <View style={styles.avatarRing}>
          <View style={[styles.avatar, styles.avatarEmpty]} />
        </View>
      )}
      <Text style={styles.name} accessibilityRole="header">
        {profile.displayFullName ?? ''}
      </Text>
      {Array.isArray(profile.units) && profile.units.length > 0 ? (
        <Text style={styles.units} onPress={onOpenUnits} accessibilityRole="button">
          {'⌂ '}
          {unitsText(profile.units)}
        </Text>
      ) : null}
      <Stat feedStat={profile.summaryReactionStats as Record<string, number> | undefined} />
    </View>
  );
}

/** The edit-post screen over the whole page, for one of the resident's own posts. */
function ManageContentLayer({
  post,
  profile,
  categories,
  onDisplayManageContent,
}: {
  /**
   * Doubles as the open state: null means that no editor is shown.
   */
  post: SocialPost | null;
  profile: FeedProfile | null | undefined;
  categories: Record<string, SocialCategory>;
  onDisplayManageContent: (isShow: boolean, post?: SocialPost | null) => void;
}) {
  // The hook is called on each render, with null when there is nothing to edit. Putting the
  // condition around the call instead would break the rule that hooks run in the same order.
  return useScreenCover(
    post ? (
      <View style={styles.editLayer} testID="social-profile-edit">
        <SocialManageContentScreen
          // A fresh form for every post edited.
          key={post.postID ?? ''}
          isContentProfile
          avatar={typeof profile?.avatar === 'string' ? profile.avatar : undefined}
          displayName={profile?.displayFullName}
          categoryList={categories}
          manageContent={post}
          onDisplayManageContent={onDisplayManageContent}
        />
      </View>
    ) : null,
  );
}

/** A member's social profile: header, their posts, and the menus of the own or another's page. */
export function SocialProfileScreen() {
  const navigate = useNavigate();
  const { width } = useWindowDimensions();
  // Handles of the two bottom sheets. This component attaches them and passes them to
  // useSocialProfile but never calls them itself, so both refs must reach the hook as well as the
  // sheets.
  const optionProfileRef = useRef<BottomSheetHandle>(null);
  const managePostRef = useRef<BottomSheetHandle>(null);
  // Images and start index live in one value, so the viewer can't open with the index of an
  // earlier set. Null means closed.
  const [viewer, setViewer] = useState<{ images: PostImage[]; index: number } | null>(null);
  const [unitInfo, setUnitInfo] = useState(false);
  const [manageContent, setManageContent] = useState<SocialPost | null>(null);
  const [reactionTarget, setReactionTarget] = useState<ReactionTarget | null>(null);
  const categories = useSocialCategoryList();
  const openUrl = useFeedLinkOpener();

  // Opens the editor only when isShow is true and a post is given: (true, P1) stores P1, while
  // (true) alone and (false, P1) both store null and close it. Both the hook and the editor call
  // this, and the empty dependency list keeps its identity fixed for them.
  const handleDisplayManageContent = useCallback(
    (isShow: boolean, post?: SocialPost | null) => setManageContent(isShow && post ? post : null),
    [],
  );
  const p = useSocialProfile({
    onDisplayManageContent: handleDisplayManageContent,
    optionProfileRef,
    managePostRef,
    useGetProfile: true,
    useGetContentList: true,
  });
  // The stack is counted from 1 and the post lists are indexed from 0: with two profiles open, the
  // list shown is entry 1. A count of 0 gives index -1, which finds nothing, and the fallback
  // makes that an empty list.
  const index = p.numberProfileStack - 1;
  const profile = p.shownProfile;
  const posts = p.dataProfileContentListStack[index] ?? [];
  const ownerID = p.userOwnerProfile?.userID;
  // Both presence checks are needed: while neither id is known, comparing undefined with undefined
  // would make a stranger's page count as the user's own.
  const isOwn = !!profile && !!ownerID && profile.userID === ownerID;

  // One object for all rows, because a new one on each render would defeat the memo on
  // ProfilePostRow. The state setters used inside keep their identity, so they need no place in
  // the dependency list.
  const handlers = useMemo<PostCardHandlers>(
    () => ({
      onManageContent: (post) => p.onManagePostOption(post),
      // Each post its own level, even when another post's page lies below this profile.
      onOpenContent: (post) => navigate.pushTo('SocialContentView', { post }),
      // Opens the same page as onOpenContent, with a flag that asks for the comment input to be
      // focused.
      onFocusCommentInput: (post) =>
        navigate.pushTo('SocialContentView', { post, isFocusComment: true }),
      onOpenUrl: (url) => openUrl(url),
      onPreviewImage: (images, at) => setViewer({ images, index: at }),
      // The card passes just an id, so the kind of content is added here for the reaction sheet.
      onOpenReactionPopup: (postID) =>
        setReactionTarget({ contentID: postID, contentType: 'POST' }),
      onOpenUnitInfoPopup: () => setUnitInfo(true),
      onSendContentReaction: p.onSendContentReaction,
      onUnsendContentReaction: p.onUnsendContentReaction,
    }),
    // The provider's handlers are stable; rows are drawn again only when these change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [navigate, openUrl, p.onSendContentReaction, p.onUnsendContentReaction],
  );
  // Cards follow the window width up to 600: a 390 wide phone gives 390, a 1024 wide tablet gives
  // 600. The memo keeps rowProps the same object while only popups or sheets change.
  const rowProps = useMemo<RowProps>(
    () => ({ handlers, width: Math.min(width, 600), removePostID: p.removePostID, categories }),
    [handlers, width, p.removePostID, categories],
  );

  // Used by both returns below, so an open viewer or unit popup is still drawn if the profile goes
  // away and the skeleton comes back.
  const viewerAndUnits = (
    <>
      <UnitInfoPopup isVisible={unitInfo} onClose={() => setUnitInfo(false)} />
      <PhotoViewer
        isVisible={viewer !== null}
        images={viewer?.images ?? []}
        index={viewer?.index ?? 0}
        onClose={() => setViewer(null)}
      />
    </>
  );

  // This return has to stay below the hooks, or their order would change once the profile arrives.
  // The sheets aren't drawn in this branch, so their refs are not attached yet.
  if (!profile) {
    return (
      <View style={styles.fill} testID="social-profile-skeleton">
        <FeedProfileSkeleton isVisible />
        {viewerAndUnits}
      </View>
    );
  }

  // On the user's own profile the menu appears only at the bottom of the stack. Reaching that
  // profile again from someone else's, at a count of 2 or more, hides it; another member's page
  // has it at any depth.
  const showMenu = isOwn ? p.numberProfileStack === 1 : true;
  const managed = p.managePostData;
  // Chooses the pair of actions in the post sheet: edit and delete, or the two reports. It
  // compares the post's userID, not the page's, so the choice follows the post and not the profile
  // being shown. With no managed post the sheet is empty.
  const ownPost = !!managed && managed.userID === ownerID;
  return (
    <TemplateWithTopbar
      title={profile.displayFullName ?? ''}
      rightNode={
        showMenu ? (
          <Pressable
            onPress={p.onClickProfileOption}
            accessibilityRole="button"
            accessibilityLabel={text18n('Feed.Action.post.actionTitle')}
            style={styles.menu}
            testID="social-profile-menu"
          >
            <Text style={styles.menuText}>⋯</Text>
          </Pressable>
        ) : null
      }
      bodyBackgroundColor="#f1f1f1"
    >
      <View style={styles.fill} testID="social-profile-screen">
        <LongList
          data={posts}
          keyExtractor={keyOf}
          Row={ProfilePostRow}
          rowProps={rowProps}
          header={
            <ProfileHeader
              profile={profile}
              imageUrl={p.currentCommunity?.imageUrl}
              onPreviewAvatar={() =>
                setViewer({ images: [{ url: String(profile.avatar) }], index: 0 })
              }
              onOpenUnits={() => setUnitInfo(true)}
            />
          }
          footer={
            p.isFirstLoadingContentList || p.isLoadingContent ? (
              <FeedPostCardSkeleton isVisible />
            ) : null
          }
          refreshing={false}
          onRefresh={() => {
            // The list's own refresh indicator stays off, since refreshing is fixed to false. This
            // flag is what stops a second pull from starting another refresh while one is running.
            if (!p.isLoadingRefresh) p.onRefreshContentList();
          }}
          onEndReached={() => {
            // A list too short to fill the screen can report its end at once. Requiring at least
            // one post keeps that from asking for a next page before there is a first one.
            if (!p.isLoadingMore && posts.length > 0) p.onLoadmoreContentList();
          }}
          onEndReachedThreshold={0.5}
          style={styles.list}
          testID="social-profile-list"
        />
      </View>
      <SafeRBSheet
        ref={optionProfileRef}
        height={136}
        draggable
        closeOnPressMask
        closeOnPressBack
        customStyles={SHEET_STYLES}
      >
        {isOwn ? (
          <OptionCard
            isVisible
            isActive
            imgSvg={socialIcons.LeaveSocialIconSvg}
            title={text18n('Feed.Action.profile.leaveSocial')}
            underlayColor="#fde8e8"
            onPress={() => p.onSetLeaveSocialPopup(true)}
          />
        ) : (
          <OptionCard
            isVisible
            isActive
            imgSvg={socialIcons.FakeNameReportUserSvg}
            title={text18n('Feed.Action.profile.reportUser')}
            onPress={() => p.onReportSocialProfile(profile)}
          />
        )}
      </SafeRBSheet>
      <SafeRBSheet
        ref={managePostRef}
        height={200}
        draggable
        closeOnPressMask
        closeOnPressBack
        customStyles={SHEET_STYLES}
      >
        {managed && ownPost ? (
          <>
            <OptionCard
              isVisible
              isActive
              imgSvg={socialIcons.EditOptionSvg}
              title={text18n('Feed.Action.post.editPostButton')}
              onPress={() => p.onDisplayManageContent(managed)}
            />
            <OptionCard
              isVisible
              isActive
              imgSvg={socialIcons.DeleteOptionSvg}
              title={text18n('Feed.Action.deletePost.deleteButton')}
              onPress={() => p.onRemoveContent(managed)}
            />
          </>
        ) : managed ? (
          <>
            <OptionCard
              isVisible
              isActive
              imgSvg={socialIcons.ReportPostOptionSvg}
              title={text18n('Feed.Action.post.reportButton')}
              onPress={() => p.onSendReportPost(managed)}
            />
            <OptionCard
              isVisible
              isActive
              imgSvg={socialIcons.ProfileReportUserSvg}
              title={text18n('Feed.Action.profile.reportUser')}
              onPress={() => p.onReportSocialProfileIsNotOwner(managed)}
            />
          </>
        ) : null}
      </SafeRBSheet>
      <ConfirmPopup
        isVisible={p.leaveSocialPopup}
        svgImage={socialIcons.LeaveSocialPopupIconSvg}
        title={text18n('Feed.Action.profile.leaveSocialConfirm')}
        detail={text18n('Feed.Action.profile.leaveSocialDetail')}
        onCancel={() => p.onSetLeaveSocialPopup(false)}
        onConfirm={p.onLeaveSocial}
      />
      <LoadingOverlay isVisible={p.isLoadingLeaveSocial} />
      <ManageContentLayer
        post={manageContent}
        profile={profile}
        categories={categories}
        onDisplayManageContent={handleDisplayManageContent}
      />
      <ReactionSheetLayer
        target={reactionTarget}
        onClose={() => setReactionTarget(null)}
        onOpenProfile={(userID) => navigate.pushTo('SocialProfileView', { userID })}
      />
      {viewerAndUnits}
    </TemplateWithTopbar>
  );
}

/**
 * The ring's -50 margin sets the overlap. Below a cover, its top lies at 10 + 130 + 10 - 50 = 100,
 * which is 40 above the cover's lower edge; below the 60 high spacer it lies at 10. The 100 wide
 * avatar centred in a ring of 106 leaves a white border of 3. Changing one of these sizes means
 * checking the others.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#ffffff' },
  editLayer: { ...fullScreenLayer(Z_SCREEN_LAYER), backgroundColor: '#ffffff' },
  list: { flex: 1, backgroundColor: '#f1f1f1' },
  header: { backgroundColor: '#ffffff', alignItems: 'center', paddingBottom: 16, marginBottom: 8 },
  cover: { alignSelf: 'stretch', height: 130, borderRadius: 12, margin: 10 },
  coverSpace: { height: 60 },
  avatarRing: {
    marginTop: -50,
    width: 106,
    height: 106,
    borderRadius: 53,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatar: { width: 100, height: 100, borderRadius: 50 },
  avatarEmpty: { backgroundColor: '#e5e5e5' },
  name: { fontFamily: fonts.kanit.medium, fontSize: 20, color: '#1f1f1f', marginTop: 8 },
  units: { fontFamily: fonts.sarabun.regular, fontSize: 14, color: '#595959', padding: 6 },
  menu: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  menuText: { fontSize: 24, color: '#1f1f1f' },
});
