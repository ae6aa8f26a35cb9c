/*
 * Renders a post as a card and exports the rows it is built from, so they can also be used alone.
 * The card takes one flat set of props, checks which parts of the post hold data, and passes each
 * row just the fields and callbacks it needs. Reaction entries feed two rows: one adds up their
 * counts and picks icons, the other looks for the reader's own reaction. No state is kept here; a
 * press calls a handler from the props, and the picture changes when the parent passes new props.
 */
import { memo, type ComponentProps } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { hexToRgba } from '@/core/utils';
import { dynamicKey, text18n } from '@/i18n';
import { feedIcon, feedReactionIcon, Svg } from '@/ui/icons';
import { VideoPlayer, type VideoDimensions } from '@/ui/viewers/video';
import { fonts } from '@/ui/theme';

import { AgeText } from '../components/PostParts';
import { ReactionPopup } from '../components/Actions';
import type { PostImage, ReactionEntry, SocialCategory, UrlMetadata } from '../records/model';
import { reactionColor } from '../records/reactions';
import { PostContentImage } from './Media';
import { CategoryChip, PostUrlPreview } from './PreviewParts';

/**
 * Keyed by the activityType strings that reaction entries carry. Both the summary and the thank
 * button look icons up here, so a new reaction needs an entry, or its lookup gives undefined.
 */
const ICONS: Record<string, string> = {
  AGREE: feedReactionIcon.ReactionAgreeSvg,
  THANK: feedReactionIcon.ReactionThankyouSvg,
  LOVE: feedReactionIcon.ReactionLoveSvg,
  WOW: feedReactionIcon.ReactionWowSvg,
  HAHA: feedReactionIcon.ReactionHahaSvg,
  SAD: feedReactionIcon.ReactionSadSvg,
};

/**
 * A missing or non-numeric count is taken as 0, which keeps the sum and the sort below free of
 * NaN.
 */
const countOf = (entry: ReactionEntry) => (typeof entry.count === 'number' ? entry.count : 0);

/** The summary's icons: the three highest counts (ties in list order), those above 0. */
export function summaryIcons(data: readonly ReactionEntry[] | undefined): string[] {
  const list = Array.isArray(data) ? data : [];
  // The list is copied first because sort works in place and the entries belong to the caller.
  // Counts of 2, 5, 2 and 1 give the second, first and third entries. The filter runs after the
  // cut to three, so an entry dropped for lacking an activityType is not replaced by the fourth.
  return [...list]
    .map((entry, order) => ({ entry, order }))
    .sort((a, b) => countOf(b.entry) - countOf(a.entry) || a.order - b.order)
    .slice(0, 3)
    .filter(({ entry }) => countOf(entry) > 0 && !!entry.activityType)
    .map(({ entry }) => entry.activityType as string);
}

export type PostProfileProps = {
  avatar?: string;
  displayName?: string;
  displayRole?: string;
  createDate?: string;
  /**
   * Turns the row into the header of an opened post: the back glyph appears and pressing the row
   * no longer opens the content.
   */
  isFullContent?: boolean;
  /**
   * Replaces the profile handler with an empty function, so a press on the picture or the name
   * stays there.
   */
  isProfilePage?: boolean;
  isShowPostOption?: boolean;
  onOpenContent?: () => void;
  /**
   * Reached just through the back glyph, so it matters when isFullContent is set. PostPreviewCard
   * passes neither of the two.
   */
  onBack?: () => void;
  onPostOption?: () => void;
  onOpenFeedProfile?: () => void;
};

/** A post's header row: back, picture, name with age and role, option button. */
export const PostProfile = memo(function PostProfile(props: PostProfileProps) {
  const { avatar, displayName, displayRole, createDate, isFullContent, isProfilePage } = props;
  // On the author's own page the picture and the name take the press and do nothing.
  const openProfile = isProfilePage ? () => undefined : props.onOpenFeedProfile;
  // The outer Pressable is kept out of the accessibility tree, as it would otherwise be read as
  // one element and hide the buttons inside it. Inner presses win over the row. That is why
  // openProfile is an empty function on a profile page: with undefined, a press on the name would
  // fall through to the row and open the content.
  return (
    <Pressable
      style={styles.header}
      onPress={isFullContent ? undefined : props.onOpenContent}
      accessible={false}
      testID="post-profile-row"
    >
      {isFullContent ? (
        <Text accessibilityRole="button" style={styles.glyph} onPress={props.onBack}>
          ‹
        </Text>
      ) : null}
      {avatar ? (
        <Pressable
          onPress={openProfile}
          accessibilityRole="button"
          accessibilityLabel={displayName}
        >
          <Image source={{ uri: avatar }} style={styles.avatar} accessibilityIgnoresInvertColors />
        </Pressable>
      ) : null}
      <View style={styles.grow}>
        {displayName ? (
          <Text style={styles.name} onPress={openProfile}>
            {displayName}
          </Text>
        ) : null}
        {createDate ? (
          <View style={styles.row}>
            <AgeText date={createDate} />
            <Text style={styles.meta}>{`, ${displayRole ?? ''}`}</Text>
          </View>
        ) : null}
      </View>
      {props.isShowPostOption ? (
        <Text
          accessibilityRole="button"
          accessibilityLabel={text18n('Feed.Action.post.editPostButton')}
          style={styles.glyph}
          onPress={props.onPostOption}
        >
          ⋯
        </Text>
      ) : null}
    </Pressable>
  );
});

export type PostReactionProps = {
  reactionData?: ReactionEntry[];
  categoryIcon?: string;
  categoryBackground?: string;
  categoryColor?: string;
  categoryEnum?: string;
  commentCount?: number;
  onOpenContent?: () => void;
  /**
   * Called by a press on the icons and total, whereas the rest of the row, the comment count
   * included, calls onOpenContent.
   */
  onOpenReactionBackdrop?: () => void;
};

/** The category chip, the reaction summary and the comment count. */
export const PostReaction = memo(function PostReaction(props: PostReactionProps) {
  const data = Array.isArray(props.reactionData) ? props.reactionData : [];
  // The total covers all entries, while the icons stand for three at most. Counts of 4, 3, 2 and 1
  // show three icons beside the number 10.
  const total = data.reduce((sum, entry) => sum + countOf(entry), 0);
  const icons = summaryIcons(data);
  const comments = typeof props.commentCount === 'number' ? props.commentCount : 0;
  // The chip's required fields are filled with empty strings when absent, and a missing or empty
  // background becomes white. The flexible spacer after the chip pushes the counts to the right
  // edge. Each icon slides 8 points under the one before it, and zIndex falls 4, 3, 2 so that the
  // highest count lies on top. The activity type is the React key here, so the list should hold
  // one entry per type. A total or comment count of 0 leaves its part out.
  return (
    <Pressable style={styles.reactionRow} onPress={props.onOpenContent} accessible={false}>
      <CategoryChip
        category={{
          categoryEnum: props.categoryEnum ?? '',
          categoryIcon: props.categoryIcon ?? '',
          categoryColor: props.categoryColor ?? '',
        }}
        width={120}
        background={props.categoryBackground || '#ffffff'}
      />
      <View style={styles.grow} />
      {total > 0 ? (
        <Pressable
          style={styles.row}
          onPress={props.onOpenReactionBackdrop}
          testID="post-reaction-summary"
        >
          {icons.map((type, n) => (
            <View
              key={type}
              style={{ marginLeft: n === 0 ? 0 : -8, zIndex: 4 - n }}
              testID={`summary-${type}`}
            >
              <Svg xml={ICONS[type]} width={25} height={25} />
            </View>
          ))}
          <Text style={styles.meta}>{` ${total}`}</Text>
        </Pressable>
      ) : null}
      {comments > 0 ? (
        <Pressable style={styles.row} onPress={props.onOpenContent}>
          <Svg xml={feedIcon.MessageSvg} width={20} height={20} />
          <Text style={styles.meta}>{` ${comments}`}</Text>
        </Pressable>
      ) : null}
    </Pressable>
  );
});

export type PostActionProps = {
  isReaction?: boolean;
  reactionData?: ReactionEntry[];
  onTakeReaction?: (activityType: string) => void;
  onToggleComment?: () => void;
  onSetIsVisibleReactionPopup?: (isVisible: boolean) => void;
};

/** The thank button (reacted or not) with its long-press picker, and the reply button. */
export const PostAction = memo(function PostAction(props: PostActionProps) {
  // The first entry marked as the reader's own wins; the marker has to be exactly true.
  const held = (Array.isArray(props.reactionData) ? props.reactionData : []).find(
    (entry) => entry.isReaction === true,
  );
  // Both signs must agree before the button counts as reacted: the post's isReaction flag and a
  // marked entry with an activityType. If either is missing, type stays undefined and the button
  // shows the plain thank icon, label and grey.
  const type = props.isReaction && held?.activityType ? held.activityType : undefined;
  // The key is built at run time, so a LOVE reaction needs a text under social.reaction.LOVE.
  const label = type
    ? text18n(dynamicKey(`social.reaction.${type}`))
    : text18n('Feed.Action.thank');
  // A short press sends the held reaction again, or THANK when there is none, and leaves it to the
  // handler what a repeat means. A long press opens the picker through the function the popup
  // hands to reactionButton.
  return (
    <View style={styles.actionBar}>
      <ReactionPopup
        onSetIsVisibleReactionPopup={props.onSetIsVisibleReactionPopup}
        onSelectReaction={(chosen) => {
          // Choosing the reaction already held is dropped here, so the picker can change a
          // reaction but does not send a repeat. With LOVE held, picking WOW calls the handler and
          // picking LOVE does not.
          if (chosen !== type) props.onTakeReaction?.(chosen);
        }}
        reactionButton={({ onVisibleReaction }) => (
          <Pressable
            style={styles.action}
            accessibilityRole="button"
            onPress={() => props.onTakeReaction?.(type ?? 'THANK')}
            onLongPress={onVisibleReaction}
            testID="post-action-thank"
          >
            <Svg xml={type ? ICONS[type] : feedIcon.ThankForActionSvg} width={20} height={20} />
            <Text style={[styles.actionText, { color: type ? hueOf(type) : '#767676' }]}>
              {label}
            </Text>
          </Pressable>
        )}
      />
      <Pressable style={styles.action} accessibilityRole="button" onPress={props.onToggleComment}>
        <Svg xml={feedIcon.ReplySvg} width={20} height={20} />
        <Text style={[styles.actionText, { color: '#767676' }]}>
          {text18n('Feed.Action.reply')}
        </Text>
      </Pressable>
    </View>
  );
});

// The reaction's own colour, which the text keeps as its hue.
const hueOf = (type: string) => reactionColor[type as keyof typeof reactionColor] ?? '#767676';

export type PostCardProps = {
  postID?: string;
  profile?: { displayName?: string; avatar?: string; displayRole?: string };
  createDate?: string;
  category?: Partial<SocialCategory> | null;
  postImages?: PostImage[];
  postVideo?: { url?: string; thumbnailUrl?: string; videoDimensions?: VideoDimensions } | null;
  urlMetadata?: UrlMetadata | null;
  reactionData?: ReactionEntry[];
  isReaction?: boolean;
  commentCount?: number;
  /**
   * Just its being non-empty is read: it decides whether the action bar is drawn, and none of its
   * values are used.
   */
  activityData?: Record<string, unknown> | null;
  isFullContent?: boolean;
  isProfilePage?: boolean;
  isShowPostOption?: boolean;
  playingVideoPostID?: string;
  onOpenContent?: () => void;
  onPostOption?: () => void;
  onOpenFeedProfile?: () => void;
  onOpenUrl?: (url: string) => void;
  onPreviewImage?: (images: PostImage[], index: number) => void;
  onTakeReaction?: (activityType: string) => void;
  onToggleComment?: () => void;
  onOpenReactionBackdrop?: () => void;
  onSetIsVisibleReactionPopup?: (isVisible: boolean) => void;
} & Pick<ComponentProps<typeof VideoPlayer>, 'onPlayingVideo' | 'onSetFullScreenVideoData'>;

/**
 * Tells a record with content from null, undefined or an empty object. An empty object is truthy
 * in JavaScript, so a plain check would draw a row with no data in it.
 */
const filled = (value: unknown) =>
  !!value && typeof value === 'object' && Object.keys(value as object).length > 0;

/** The kit's card of one ordinary post: header, video, preview, photo grid, reactions, actions. */
export const PostPreviewCard = memo(function PostPreviewCard(props: PostCardProps) {
  const images = Array.isArray(props.postImages) ? props.postImages : [];
  const video = props.postVideo;
  // Asks for a non-empty video record; the player below also needs its videoDimensions.
  const hasVideo = filled(video);
  const meta = props.urlMetadata;
  // An empty category counts as none. The whole reaction row hangs on it, so a post without a
  // category shows neither its reaction summary nor its comment count.
  const category = props.category && filled(props.category) ? props.category : null;
  // The coloured line over the card uses the category's colour at half opacity and is left out on
  // an opened post, as are the top margin and the header row.
  const topLine =
    category?.categoryColor && !props.isFullContent
      ? { borderTopWidth: 4, borderTopColor: hexToRgba(category.categoryColor, 0.5) }
      : null;
  // The blocks follow a fixed order from top to bottom. A link preview needs both an address and a
  // title, and gives way to pictures or a video. Pictures and a video do not exclude each other,
  // so a post with both shows the player first and the grid below it. Reactions and actions are
  // checked separately and can appear without one another.
  return (
    <View
      style={[styles.card, { marginTop: props.isFullContent ? 0 : 10 }, topLine]}
      testID="post-preview-card"
    >
      {filled(props.profile) && !props.isFullContent ? (
        <PostProfile
          avatar={props.profile?.avatar}
          displayName={props.profile?.displayName}
          displayRole={props.profile?.displayRole}
          createDate={props.createDate}
          isProfilePage={props.isProfilePage}
          isShowPostOption={props.isShowPostOption}
          onOpenContent={props.onOpenContent}
          onPostOption={props.onPostOption}
          onOpenFeedProfile={props.onOpenFeedProfile}
        />
      ) : null}
      {hasVideo && video?.videoDimensions ? (
        <VideoPlayer
          videoSource={video.url}
          videoDimensions={video.videoDimensions}
          videoThumbnail={video.thumbnailUrl}
          postID={props.postID}
          playingVideoPostID={props.playingVideoPostID}
          onPlayingVideo={props.onPlayingVideo}
          onSetFullScreenVideoData={props.onSetFullScreenVideoData}
        />
      ) : null}
      {meta?.url && meta.title && images.length === 0 && !hasVideo ? (
        <PostUrlPreview postUrlMetadata={meta} onOpenUrl={props.onOpenUrl} />
      ) : null}
      {images.length > 0 ? (
        <PostContentImage postImages={images} onPreviewImage={props.onPreviewImage} />
      ) : null}
      {category ? (
        <PostReaction
          reactionData={props.reactionData}
          categoryIcon={category.categoryIcon}
          categoryBackground={category.categoryBackground}
          categoryColor={category.categoryColor}
          categoryEnum={category.categoryEnum}
          commentCount={props.commentCount}
          onOpenContent={props.onOpenContent}
          onOpenReactionBackdrop={props.onOpenReactionBackdrop}
        />
      ) : null}
      {filled(props.activityData) ? (
        <PostAction
          isReaction={props.isReaction}
          reactionData={props.reactionData}
          onTakeReaction={props.onTakeReaction}
          onToggleComment={props.onToggleComment}
          onSetIsVisibleReactionPopup={props.onSetIsVisibleReactionPopup}
        />
      ) : null}
    </View>
  );
});

/**
 * Some sizes work together: the glyph style keeps the back and option signs at least 44 points
 * wide and high for the finger, and flex 1 on each action splits the 50-point bar into two equal
 * halves.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#ffffff', borderBottomWidth: 1, borderBottomColor: '#f1f1f1' },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 12 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  grow: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { fontFamily: fonts.kanit.medium, fontSize: 15, color: '#000000' },
  meta: { fontFamily: fonts.sarabun.regular, fontSize: 12, color: '#555555' },
  glyph: { fontSize: 22, paddingHorizontal: 8, minWidth: 44, minHeight: 44, textAlign: 'center' },
  reactionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  actionBar: { flexDirection: 'row', height: 50, borderTopWidth: 1, borderTopColor: '#f1f1f1' },
  action: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    minHeight: 50,
  },
  actionText: { fontFamily: fonts.kanit.regular, fontSize: 14 },
});
