import { useCallback, useEffect, useMemo, useState } from 'react';
import { Modal, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';
import { useDispatch } from 'react-redux';

import { useNavigate, useNavigateProps } from '@/core/navigation';
import { text18n } from '@/i18n';
import { LongList, type LongListRowProps } from '@/ui/lists';
import { FeedPostCardSkeleton } from '@/ui/skeletons';
import { TemplateWithTopbar } from '@/ui/templates';

import { CommentCard, type CommentHandlers } from '../components/CommentCard';
import { CommentComposer } from '../components/CommentComposer';
import { useFeedLinkOpener } from '../components/links';
import { PostCard, type PostCardHandlers } from '../components/PostCard';
import type { SocialComment, SocialPost } from '../records/model';
import { useSocialContentPost } from '../social-content-post/useSocialContentPost';
import { actions as reactionActions } from '../social-reaction/actions';

type RowProps = {
  handlers: CommentHandlers;
  updateCommentID: string | null;
  removeCommentID: string | null;
};

function CommentRow({
  item,
  handlers,
  updateCommentID,
  removeCommentID,
}: LongListRowProps<SocialComment> & RowProps) {
  const busy = item.commentID === updateCommentID || item.commentID === removeCommentID;
  return <CommentCard comment={item} handlers={handlers} isBusy={busy} />;
}

const keyOf = (comment: SocialComment, index: number) => comment.commentID ?? `comment-${index}`;
const timeOf = (comment: SocialComment) => {
  const time = typeof comment.createDate === 'string' ? Date.parse(comment.createDate) : NaN;
  return Number.isFinite(time) ? time : 0;
};

/** The comment edit view: the text of one comment, saved through the provider. */
function EditComment({
  comment,
  onClose,
  onSave,
}: {
  comment: SocialComment | null;
  onClose: () => void;
  onSave: (c: SocialComment) => void;
}) {
  // Mounted afresh per comment (keyed by its id), so the text starts from that comment.
  const [value, setValue] = useState(
    typeof comment?.commentContent === 'string' ? comment.commentContent : '',
  );
  return (
    <Modal visible={comment !== null} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.editBox} accessibilityViewIsModal>
          <Text style={styles.editTitle} accessibilityRole="header">
            {text18n('Feed.Action.editCommentTitle')}
          </Text>
          <TextInput
            value={value}
            onChangeText={setValue}
            multiline
            style={styles.editInput}
            accessibilityLabel={text18n('Feed.Action.editCommentTitle')}
            testID="edit-comment-input"
          />
          <View style={styles.editRow}>
            <Text accessibilityRole="button" style={styles.editButton} onPress={onClose}>
              {text18n('Feed.Action.cancel')}
            </Text>
            <Text
              accessibilityRole="button"
              style={[styles.editButton, styles.save]}
              onPress={() =>
                comment && value.trim() !== '' && onSave({ ...comment, commentContent: value })
              }
              testID="edit-comment-save"
            >
              {text18n('Feed.Action.updatePost')}
            </Text>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/** One post with its comments, its composer and the comment edit view. */
export function SocialContentScreen() {
  const navigate = useNavigate();
  const dispatch = useDispatch();
  const { width } = useWindowDimensions();
  const route = useNavigateProps<{
    post?: SocialPost & { categoryData?: never };
    isFocusComment?: boolean;
  }>();
  const openUrl = useFeedLinkOpener();
  const [editing, setEditing] = useState<SocialComment | null>(null);
  const content = useSocialContentPost({
    onOpenEditComment: setEditing,
    onCloseEditComment: () => setEditing(null),
    // The edit screen saves, then the feed is refreshed and this post fetched again.
    onEditContent: (_isEdit, post) =>
      navigate.to('SocialManageContentView', { manageContent: post, isContentPost: true }),
  });
  const { postData, postID, commentData, isRemoveContentSuccess } = content;

  useEffect(() => {
    if (isRemoveContentSuccess) navigate.back();
  }, [isRemoveContentSuccess, navigate]);

  const comments = useMemo(
    () => [...commentData].sort((a, b) => timeOf(a) - timeOf(b)),
    [commentData],
  );

  const { onManageComment, onManageContent, onLoadmoreComment } = content;
  const commentHandlers = useMemo<CommentHandlers>(
    () => ({
      onManageComment,
      onOpenUrl: (url) => openUrl(url),
      onToggleThank: (comment) => {
        if (!comment.commentID || !postID) return;
        const creator = comment.isReaction
          ? reactionActions.unsendCommentReaction
          : reactionActions.sendCommentReaction;
        const held = comment.reactionData?.find((entry) => entry.isReaction)?.activityType;
        dispatch(
          creator({
            postID,
            commentID: comment.commentID,
            activityType: comment.isReaction ? (held ?? 'THANK') : 'THANK',
            page: 'CONTENT',
            commentData,
          }),
        );
      },
      onOpenReactionList: () => undefined,
    }),
    [onManageComment, openUrl, dispatch, postID, commentData],
  );
  const postHandlers = useMemo<PostCardHandlers>(
    () => ({
      onManageContent,
      onOpenUrl: (url) => openUrl(url),
      onOpenContent: () => undefined,
      onSendContentReaction: ({ postID: id, activityType }) =>
        id &&
        dispatch(
          reactionActions.sendContentReaction({ postID: id, activityType, page: 'CONTENT' }),
        ),
      onUnsendContentReaction: ({ postID: id, activityType }) =>
        id &&
        dispatch(
          reactionActions.unsendContentReaction({ postID: id, activityType, page: 'CONTENT' }),
        ),
    }),
    [onManageContent, openUrl, dispatch],
  );
  const rowProps = useMemo<RowProps>(
    () => ({
      handlers: commentHandlers,
      updateCommentID: content.updateCommentID,
      removeCommentID: content.removeCommentID,
    }),
    [commentHandlers, content.updateCommentID, content.removeCommentID],
  );
  const more = content.lastKey !== null && content.lastKey !== undefined && content.lastKey !== '';
  const onSend = useCallback(
    (values: Parameters<typeof content.onSendComment>[0]) => content.onSendComment(values),
    [content],
  );

  const header = postData ? (
    <View>
      <PostCard post={postData} width={Math.min(width, 600)} handlers={postHandlers} />
      {more ? (
        <Text
          accessibilityRole="button"
          style={styles.more}
          onPress={onLoadmoreComment}
          testID="comment-load-more"
        >
          {content.isLoadmoreComment
            ? text18n('Feed.Reaction.loading')
            : text18n('Feed.Action.readmore')}
        </Text>
      ) : null}
    </View>
  ) : content.isFirstLoading ? (
    <FeedPostCardSkeleton isVisible />
  ) : (
    <View style={styles.notFound}>
      <Text style={styles.notFoundTitle} accessibilityRole="header">
        {text18n('Feed.Content.notFoundTitle')}
      </Text>
      <Text>{text18n('Feed.Content.notFoundDetail')}</Text>
    </View>
  );

  return (
    <TemplateWithTopbar title={postData?.profile?.displayName ?? ''} bodyBackgroundColor="#fff">
      <View style={styles.body} testID="social-content-screen">
        <LongList
          data={comments}
          keyExtractor={keyOf}
          Row={CommentRow}
          rowProps={rowProps}
          header={header}
          loading={content.isFirstLoadingComment && !!postData}
          loadingView={<FeedPostCardSkeleton isVisible />}
          refreshing={false}
          style={styles.list}
          testID="social-comment-list"
        />
        {postData ? (
          <CommentComposer
            onSendComment={onSend}
            isLoading={content.isCreatingComment}
            acceptedID={content.focusCommentID}
            autoFocus={route.isFocusComment === true}
          />
        ) : null}
      </View>
      <EditComment
        key={editing?.commentID ?? 'none'}
        comment={editing}
        onClose={() => setEditing(null)}
        onSave={content.onUpdateComment}
      />
    </TemplateWithTopbar>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  list: { flex: 1, backgroundColor: '#fff' },
  more: { color: '#2359c4', padding: 12, minHeight: 44 },
  notFound: { padding: 24, alignItems: 'center', gap: 8 },
  notFoundTitle: { fontSize: 18, fontWeight: '600' },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center', padding: 24 },
  editBox: { backgroundColor: '#fff', borderRadius: 12, padding: 16, gap: 12 },
  editTitle: { fontSize: 16, fontWeight: '600' },
  editInput: { minHeight: 80, borderWidth: 1, borderColor: '#ddd', borderRadius: 8, padding: 8 },
  editRow: { flexDirection: 'row', justifyContent: 'flex-end', gap: 16 },
  editButton: { padding: 10, color: '#555', minHeight: 44 },
  save: { color: '#13999b', fontWeight: '600' },
});
