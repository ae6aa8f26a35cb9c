/*
 * Renders one comment of a post as a card and turns taps on it into calls on the handlers passed
 * in. The card makes no request itself: the text, picture, units and reaction counts are derived
 * from the comment on each render, and the only state kept here is whether a long text has been
 * expanded. Reaction presses go through commentTap or commentPick, whose answer is sent on by one
 * shared function to the send or unsend handler. The pill at the end combines the grand total with
 * the icons of the largest counts, so both read the same reaction data.
 */
import { memo, useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { text18n } from '@/i18n';
import { contentView, SafeHtml } from '@/ui/html';
import { social, Svg } from '@/ui/icons';
import { colors, fonts } from '@/ui/theme';

import type { PostImage, ReactionEntry, SocialComment } from '../records/model';
import { isReactionType, reactionColor } from '../records/reactions';
import { ICONS, reactionLabel } from './Actions';
import { cutComment } from './commentText';
import { CommentUrlPreview } from './CommentUrlPreview';
import { unitsText } from './feedText';
import { AgeText } from './PostParts';
import {
  commentPick,
  commentTap,
  ownCommentReaction,
  ReactionCommentPopup,
} from './ReactionCommentPopup';

/**
 * Each call passes the whole comment, except for the link, picture and unit handlers. The three
 * optional ones may be left out: without a profile handler the avatar is disabled, without a unit
 * handler the units are disabled, and without a picture handler a tap on the picture does nothing.
 */
export type CommentHandlers = {
  onManageComment: (comment: SocialComment) => void;
  onOpenUrl: (url: string) => void;
  onSendCommentReaction: (comment: SocialComment, activityType: string) => void;
  onUnsendCommentReaction: (comment: SocialComment, activityType: string) => void;
  onOpenReactionList: (comment: SocialComment) => void;
  onOpenFeedProfile?: (comment: SocialComment) => void;
  onPreviewImage?: (images: PostImage[], index: number) => void;
  onOpenUnitInfoPopup?: () => void;
};

/**
 * Shared by the card, where a long press opens the manage menu, and by the reaction button inside
 * it, where it opens the reaction picker. The button handles its own presses, so holding it does
 * not open the menu.
 */
const LONG_PRESS_MS = 500;
/**
 * A missing, NaN or infinite count becomes 0. Without this, one bad entry would turn the sum into
 * NaN or make the sort comparison meaningless.
 */
const countOf = (entry: ReactionEntry) =>
  typeof entry.count === 'number' && Number.isFinite(entry.count) ? entry.count : 0;

/** The pill's icons: the three largest counts, highest first (ties keep their order), none at 0. */
export function commentSummary(data: readonly ReactionEntry[] | undefined): ReactionEntry[] {
  const list = Array.isArray(data) ? data : [];
  // The first map builds a new array, so sorting leaves the comment's own data untouched. Counts
  // 2, 5, 0, 5 sort to 5 (index 1), 5 (index 3), 2, 0; the slice keeps 5, 5, 2. Filtering after
  // the slice loses nothing, because zeros sort behind the positive counts.
  return list
    .map((entry, index) => ({ entry, index }))
    .sort((a, b) => countOf(b.entry) - countOf(a.entry) || a.index - b.index)
    .slice(0, 3)
    .map(({ entry }) => entry)
    .filter((entry) => countOf(entry) > 0);
}

/**
 * Sums all entries, not just the three that get an icon: counts 5, 5, 2, 1 show three icons beside
 * the number 13. Missing data gives 0, which hides the pill.
 */
const totalOf = (data: readonly ReactionEntry[] | undefined) =>
  (Array.isArray(data) ? data : []).reduce((sum, entry) => sum + countOf(entry), 0);

/** One comment: its author, text (links and hashtags through the feed's handler), picture or GIF. */
export const CommentCard = memo(function CommentCard({
  comment,
  handlers,
  isBusy,
}: {
  comment: SocialComment;
  /**
   * The card is wrapped in memo, which compares props by identity. A handlers object rebuilt on
   * each parent render makes every card render again.
   */
  handlers: CommentHandlers;
  /**
   * Dims the card to half opacity while set; nothing else in the card depends on it.
   */
  isBusy?: boolean;
}) {
  const [expanded, setExpanded] = useState(false);
  const body = typeof comment.commentContent === 'string' ? comment.commentContent : '';
  // A null cut means the full text is shown, either because it needed no shortening or because it
  // was expanded. The same null hides the "read more" line, and as nothing sets expanded back to
  // false, the text stays open until the card unmounts.
  const cut = expanded ? null : cutComment(body);
  // Converted again only when the shown text changes, so a new reaction count does not repeat the
  // HTML work.
  const html = useMemo(() => contentView(cut ?? body), [cut, body]);
  const profile = comment.profile as
    | { displayName?: string; displayFullName?: string; avatar?: string; units?: string[] }
    | undefined;
  // Only a null or undefined display name falls through to the full name. With neither, the name
  // is an empty string and the avatar's label becomes a single space.
  const name = profile?.displayName ?? profile?.displayFullName ?? '';
  const units = unitsText(profile?.units);
  const image = comment.commentImage?.url;
  const total = totalOf(comment.reactionData);
  // The entry is looked up only when the comment is flagged as reacted to, so the button's label
  // and its selected state start from the same flag.
  const own = comment.isReaction ? ownCommentReaction(comment.reactionData) : undefined;
  const ownActivity = own?.activityType;
  // A reaction type this app does not know leaves this undefined. The button then shows the plain
  // thank label without an icon, which avoids indexing ICONS and reactionColor with a key they
  // lack.
  const ownType = isReactionType(ownActivity) ? ownActivity : undefined;
  // Kept undefined when there is no handler, since the avatar uses that to disable itself and the
  // name to stay plain text.
  const openProfile = handlers.onOpenFeedProfile
    ? () => handlers.onOpenFeedProfile?.(comment)
    : undefined;
  // Both a tap and a choice in the picker end here. Send wins when both fields are set, and an
  // answer with neither calls no handler.
  const act = ({ send, unsend }: { send?: string; unsend?: string }) => {
    if (send) handlers.onSendCommentReaction(comment, send);
    else if (unsend) handlers.onUnsendCommentReaction(comment, unsend);
  };
  return (
    <Pressable
      onLongPress={() => handlers.onManageComment(comment)}
      delayLongPress={LONG_PRESS_MS}
      style={[styles.card, isBusy ? styles.busy : null]}
      testID={`comment-${comment.commentID}`}
    >
      <View style={styles.head}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={name || ' '}
          onPress={openProfile}
          disabled={!openProfile}
          testID={`comment-avatar-${comment.commentID}`}
        >
          {profile?.avatar ? (
            <Image
              source={{ uri: profile.avatar }}
              style={styles.avatar}
              accessibilityIgnoresInvertColors
            />
          ) : (
            <View style={[styles.avatar, styles.avatarEmpty]} />
          )}
        </Pressable>
        <View style={styles.nameLine}>
          <Text style={styles.name} onPress={openProfile}>
            {name}
          </Text>
          {units !== '' ? (
            <Pressable
              accessibilityRole="button"
              onPress={handlers.onOpenUnitInfoPopup}
              disabled={!handlers.onOpenUnitInfoPopup}
              style={styles.units}
              testID={`comment-units-${comment.commentID}`}
            >
              <Text style={styles.meta}>{' • '}</Text>
              <Svg xml={social.HouseNumber} width={14} height={14} />
              <Text style={styles.meta}>{units}</Text>
            </Pressable>
          ) : null}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={text18n('Feed.Action.post.actionTitle')}
          onPress={() => handlers.onManageComment(comment)}
          style={styles.more}
          testID={`comment-menu-${comment.commentID}`}
        >
          <Text style={styles.moreText}>⋯</Text>
        </Pressable>
      </View>
      {body.trim() !== '' ? (
        <SafeHtml
          html={html}
          style={styles.text}
          onPressLink={handlers.onOpenUrl}
          onPressHashTag={handlers.onOpenUrl}
        />
      ) : null}
      {cut !== null ? (
        <Text style={styles.readMore} accessibilityRole="button" onPress={() => setExpanded(true)}>
          {text18n('Feed.Action.readmore')}
        </Text>
      ) : null}
      <CommentUrlPreview urlMetadata={comment.urlMetadata} onOpenUrl={handlers.onOpenUrl} />
      {typeof image === 'string' && /^https?:\/\//.test(image) ? (
        <Pressable
          accessibilityRole="button"
          // As the post's photo tiles read: the picture's place among the comment's one.
          accessibilityLabel="1 / 1"
          onPress={() => handlers.onPreviewImage?.([{ url: image }], 0)}
          testID={`comment-image-${comment.commentID}`}
        >
          <Image source={{ uri: image }} style={styles.image} accessibilityIgnoresInvertColors />
        </Pressable>
      ) : null}
      <View style={styles.actions}>
        <AgeText date={comment.createDate} />
        <ReactionCommentPopup
          onSelectReaction={(type) => act(commentPick(comment.reactionData, type))}
          testID={`comment-reaction-picker-${comment.commentID}`}
          reactionButton={({ onVisibleReaction }) => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={ownType ? reactionLabel(ownType) : text18n('Feed.Action.thank')}
              accessibilityState={{ selected: comment.isReaction === true }}
              // The browser reads a toggle button's state from aria-pressed.
              {...{ 'aria-pressed': comment.isReaction === true }}
              onPress={() => act(commentTap(comment.reactionData, comment.isReaction))}
              onLongPress={onVisibleReaction}
              delayLongPress={LONG_PRESS_MS}
              style={styles.reactionButton}
              testID={`comment-thank-${comment.commentID}`}
            >
              {ownType ? <Svg xml={ICONS[ownType]} width={20} height={20} /> : null}
              <Text
                style={[styles.action, ownType ? { color: darker(reactionColor[ownType]) } : null]}
              >
                {ownType ? reactionLabel(ownType) : text18n('Feed.Action.thank')}
              </Text>
            </Pressable>
          )}
        />
        {total > 0 ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${text18n('Feed.Reaction.whoReactionTitle')} ${total}`}
            onPress={() => handlers.onOpenReactionList(comment)}
            style={styles.pill}
            testID={`comment-reactions-${comment.commentID}`}
          >
            {commentSummary(comment.reactionData).map((entry, i) =>
              isReactionType(entry.activityType) ? (
                <View
                  key={entry.activityType}
                  style={[i > 0 ? styles.overlap : null, { zIndex: 4 - i }]}
                >
                  <Svg xml={ICONS[entry.activityType]} width={20} height={20} />
                </View>
              ) : null,
            )}
            <Text style={styles.total}>{String(total)}</Text>
          </Pressable>
        ) : null}
      </View>
    </Pressable>
  );
});

// The reaction colours are too light for text on white; their darker shade keeps the hue.
function darker(hex: string): string {
  // Needs a # and six hex digits, as each channel is cut out by its bit position. For "#ff8000"
  // the channels 255, 128 and 0 are scaled by 0.62 and rounded, giving rgb(158,79,0).
  const n = parseInt(hex.slice(1), 16);
  const scale = (c: number) => Math.round(c * 0.62);
  return `rgb(${scale((n >> 16) & 255)},${scale((n >> 8) & 255)},${scale(n & 255)})`;
}

/**
 * In the pill, each icon after the first moves 8 left over its neighbour, while zIndex runs 4, 3,
 * 2, so the icon with the larger count lies on top. The automatic left margins on the pill and the
 * menu button push them to the right edge of their rows.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: 16, paddingVertical: 10, backgroundColor: '#fff' },
  busy: { opacity: 0.5 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  avatar: { width: 32, height: 32, borderRadius: 16 },
  avatarEmpty: { backgroundColor: '#ddd' },
  nameLine: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, flexWrap: 'wrap' },
  name: { fontFamily: fonts.kanit.bold, fontSize: 14, color: '#222' },
  units: { flexDirection: 'row', alignItems: 'center', gap: 3, minHeight: 24 },
  meta: { fontSize: 12, color: '#6e6e6e' },
  more: {
    marginLeft: 'auto',
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  moreText: { fontSize: 18, color: '#555' },
  text: { fontSize: 14, color: '#000' },
  readMore: { color: colors.primary.brand, fontSize: 14, paddingVertical: 4 },
  image: {
    width: '100%',
    minHeight: 200,
    maxHeight: 400,
    height: 240,
    borderRadius: 10,
    marginTop: 6,
    backgroundColor: '#eee',
  },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 6 },
  reactionButton: {
    minWidth: 80,
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
  },
  action: { color: '#555', fontSize: 13 },
  pill: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  overlap: { marginLeft: -8 },
  total: { marginLeft: 4, color: colors.primary.brand, fontFamily: fonts.kanit.bold },
});
