import { memo, useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { text18n } from '@/i18n';
import { contentView, SafeHtml } from '@/ui/html';
import { fonts } from '@/ui/theme';

import type { SocialComment } from '../records/model';
import { reactionTotal } from '../records/reactions';
import { cutComment } from './commentText';
import { CommentUrlPreview } from './CommentUrlPreview';
import { AgeText } from './PostParts';

export type CommentHandlers = {
  onManageComment: (comment: SocialComment) => void;
  onOpenUrl: (url: string) => void;
  onToggleThank: (comment: SocialComment) => void;
  onOpenReactionList: (comment: SocialComment) => void;
};

/** One comment: its author, text (links and hashtags through the feed's handler), picture or GIF. */
export const CommentCard = memo(function CommentCard({
  comment,
  handlers,
  isBusy,
}: {
  comment: SocialComment;
  handlers: CommentHandlers;
  isBusy?: boolean;
}) {
  const [expanded, setExpanded] = useState(false);
  const body = typeof comment.commentContent === 'string' ? comment.commentContent : '';
  const cut = expanded ? null : cutComment(body);
  const html = useMemo(() => contentView(cut ?? body), [cut, body]);
  const name =
    (comment.profile as { displayName?: string; displayFullName?: string } | undefined)
      ?.displayName ??
    (comment.profile as { displayFullName?: string } | undefined)?.displayFullName ??
    '';
  const image = comment.commentImage?.url;
  const total = reactionTotal(comment.reactionData);
  return (
    <View
      style={[styles.card, isBusy ? styles.busy : null]}
      testID={`comment-${comment.commentID}`}
    >
      <View style={styles.head}>
        <Text style={styles.name}>{name}</Text>
        <AgeText date={comment.createDate} />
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
      {typeof image === 'string' && /^https?:\/\//.test(image) ? (
        <Image source={{ uri: image }} style={styles.image} accessibilityIgnoresInvertColors />
      ) : null}
      <CommentUrlPreview urlMetadata={comment.urlMetadata} onOpenUrl={handlers.onOpenUrl} />
      <View style={styles.actions}>
        <Text
          accessibilityRole="button"
          accessibilityState={{ selected: comment.isReaction === true }}
          // The browser reads a toggle button's state from aria-pressed.
          {...{ 'aria-pressed': comment.isReaction === true }}
          style={[styles.action, comment.isReaction ? styles.reacted : null]}
          onPress={() => handlers.onToggleThank(comment)}
          testID={`comment-thank-${comment.commentID}`}
        >
          {text18n('Feed.Action.thank')}
        </Text>
        {total > 0 ? (
          <Text
            accessibilityRole="button"
            accessibilityLabel={`${text18n('Feed.Reaction.whoReactionTitle')} ${total}`}
            style={styles.action}
            onPress={() => handlers.onOpenReactionList(comment)}
            testID={`comment-reactions-${comment.commentID}`}
          >
            {String(total)}
          </Text>
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { paddingHorizontal: 16, paddingVertical: 10, backgroundColor: '#fff' },
  busy: { opacity: 0.5 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { fontFamily: fonts.kanit.bold, fontSize: 14, color: '#222', flexShrink: 1 },
  more: {
    marginLeft: 'auto',
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  moreText: { fontSize: 18, color: '#555' },
  text: { fontSize: 14, color: '#222' },
  readMore: { color: '#555', fontSize: 14, paddingVertical: 4 },
  image: { width: 160, height: 160, borderRadius: 8, marginTop: 6, backgroundColor: '#eee' },
  actions: { flexDirection: 'row', gap: 16, marginTop: 6 },
  action: { color: '#555', fontSize: 13, paddingVertical: 8, minHeight: 44 },
  reacted: { color: '#13999b', fontFamily: fonts.kanit.bold },
});
