/*
 * Shows one post as the header of a list of its comments, with a composer below and the edit view,
 * photo viewer and reaction sheet as layers beside the list. useSocialContentPost supplies the
 * post, the comments and the actions on them; this screen keeps only what is open at the moment.
 * Taps in the cards come back through two memoised handler objects, which open a layer, navigate
 * or dispatch a reaction. Reactions go straight to the store as actions, not through the hook.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useDispatch } from 'react-redux';

import { useNavigate, useNavigateProps } from '@/core/navigation';
import { text18n } from '@/i18n';
import { LongList, type LongListRowProps } from '@/ui/lists';
import { FeedPostCardSkeleton } from '@/ui/skeletons';
import { TemplateWithTopbar } from '@/ui/templates';
import { PhotoViewer } from '@/ui/viewers/photo';

import { CommentCard, type CommentHandlers } from '../components/CommentCard';
import { CommentComposer } from '../components/CommentComposer';
import { SocialManageCommentView } from '../components/CommentEdit';
import { useFeedLinkOpener } from '../components/links';
import { PostCard, type PostCardHandlers } from '../components/PostCard';
import { UnitInfoPopup } from '../components/MemberCard';
import { ReactionSheetLayer, type ReactionTarget } from '../components/ReactionSheet';
import type { PostImage, SocialComment, SocialPost } from '../records/model';
import { useSocialContentPost } from '../social-content-post/useSocialContentPost';
import { actions as reactionActions } from '../social-reaction/actions';

/**
 * These go to all rows alike, next to the row's own item, so a row can tell from the two ids
 * whether it is the one being changed.
 */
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
  // A comment without an id is not marked busy while the ids are null, because undefined === null
  // is false.
  const busy = item.commentID === updateCommentID || item.commentID === removeCommentID;
  return <CommentCard comment={item} handlers={handlers} isBusy={busy} />;
}

// By position and id: two copies of one comment never share a row.
export const commentRowKey = (comment: SocialComment, index: number) =>
  `comment-card-${index}-${comment.commentID ?? ''}`;
/**
 * A missing or unreadable date counts as 0, which puts the comment first. Letting NaN through
 * would make the sort's comparison meaningless.
 */
const timeOf = (comment: SocialComment) => {
  const time = typeof comment.createDate === 'string' ? Date.parse(comment.createDate) : NaN;
  return Number.isFinite(time) ? time : 0;
};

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
  // The comment being edited, null when there is none. Both the hook and the edit view can clear
  // it.
  const [editing, setEditing] = useState<SocialComment | null>(null);
  const content = useSocialContentPost({
    onOpenEditComment: setEditing,
    onCloseEditComment: () => setEditing(null),
    // The edit screen saves, then the feed is refreshed and this post fetched again.
    onEditContent: (_isEdit, post) =>
      navigate.to('SocialManageContentView', { manageContent: post, isContentPost: true }),
  });
  const { postData, postID, commentData, isRemoveContentSuccess } = content;

  // Leaves the page once the hook reports the post as removed. It runs in an effect because
  // navigation must not happen during render.
  useEffect(() => {
    if (isRemoveContentSuccess) navigate.back();
  }, [isRemoveContentSuccess, navigate]);

  // Sorts a copy, since sort changes its array in place and commentData belongs to the hook. The
  // oldest comes first: 08:00 stands above 09:00, and equal times keep the order they came in.
  const comments = useMemo(
    () => [...commentData].sort((a, b) => timeOf(a) - timeOf(b)),
    [commentData],
  );

  const { onManageComment, onManageContent, onLoadmoreComment } = content;
  // Null means closed. The images and the index are set together, so the viewer does not get an
  // index meant for another set.
  const [viewer, setViewer] = useState<{ images: PostImage[]; index: number } | null>(null);
  const [reactionTarget, setReactionTarget] = useState<ReactionTarget | null>(null);
  const [unitInfo, setUnitInfo] = useState(false);
  const openUnitInfo = useCallback(() => setUnitInfo(true), []);
  // A new profile level even when a profile lies below this post on the stack.
  const openProfile = useCallback(
    (userID: unknown) => {
      // The id comes from records whose fields may be missing, so an absent or empty one opens
      // nothing.
      if (typeof userID === 'string' && userID !== '')
        navigate.pushTo('SocialProfileView', { userID });
    },
    [navigate],
  );
  // Shared by sending and withdrawing; `send` picks the action. The current comments go along with
  // the action, so commentData has to be a dependency, or a reaction would carry an outdated list.
  // As a result a change in the comments also renews commentHandlers and rowProps.
  const reactOnComment = useCallback(
    (send: boolean, comment: SocialComment, activityType: string) => {
      // The action needs all three values, so a tap with one missing sends nothing.
      if (!activityType || !comment.commentID || !postID) return;
      const creator = send
        ? reactionActions.sendCommentReaction
        : reactionActions.unsendCommentReaction;
      dispatch(
        creator({
          postID,
          commentID: comment.commentID,
          activityType,
          page: 'CONTENT',
          commentData,
        }),
      );
    },
    [dispatch, postID, commentData],
  );
  const commentHandlers = useMemo<CommentHandlers>(
    () => ({
      onManageComment,
      onOpenUrl: (url) => openUrl(url),
      onSendCommentReaction: (comment, type) => reactOnComment(true, comment, type),
      onUnsendCommentReaction: (comment, type) => reactOnComment(false, comment, type),
      // A comment's target needs the post's id beside its own, and the sheet stays closed when
      // either is missing. A post's target further down carries its own id alone.
      onOpenReactionList: (comment) =>
        comment.commentID &&
        postID &&
        setReactionTarget({ contentID: comment.commentID, contentType: 'COMMENT', postID }),
      onOpenFeedProfile: (comment) => openProfile(comment.userID),
      onPreviewImage: (images, index) => setViewer({ images, index }),
      onOpenUnitInfoPopup: openUnitInfo,
    }),
    [onManageComment, openUrl, reactOnComment, postID, openProfile, openUnitInfo],
  );
  const postHandlers = useMemo<PostCardHandlers>(
    () => ({
      onManageContent,
      onOpenUrl: (url) => openUrl(url),
      // The post is already open on this page, so a tap on its content has nothing to do.
      onOpenContent: () => undefined,
      onOpenProfile: (post) => openProfile(post.userID),
      onPreviewImage: (images, index) => setViewer({ images, index }),
      onOpenReactionPopup: (id) => setReactionTarget({ contentID: id, contentType: 'POST' }),
      onOpenUnitInfoPopup: openUnitInfo,
      // Takes the id from the card and skips an empty one. No comment list goes with a post's
      // reaction, so these handlers do not depend on commentData.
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
    [onManageContent, openUrl, openProfile, openUnitInfo, dispatch],
  );
  // Keeps one object between renders until a handler or a busy id changes; an object made inline
  // would be a new prop for the list on each render.
  const rowProps = useMemo<RowProps>(
    () => ({
      handlers: commentHandlers,
      updateCommentID: content.updateCommentID,
      removeCommentID: content.removeCommentID,
    }),
    [commentHandlers, content.updateCommentID, content.removeCommentID],
  );
  // Only null, undefined and the empty text mean that no further comments exist. A plain truth
  // test would also take a key of 0 for the end.
  const more = content.lastKey !== null && content.lastKey !== undefined && content.lastKey !== '';
  // Depends on the whole hook result, so this callback is only as stable as that object.
  const onSend = useCallback(
    (values: Parameters<typeof content.onSendComment>[0]) => content.onSendComment(values),
    [content],
  );

  // A loaded post wins over the loading flag, so it stays visible even if that flag is set; the
  // not-found text appears only without a post and after the first load. The card's width stops at
  // 600: a window of 390 gives 390, one of 800 gives 600. The control for more comments sits under
  // the post, above the list's oldest comment.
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

  // The list shows its own loading view only once the post is there, because until then the header
  // already draws a skeleton. The composer also waits for the post, and takes the focus only when
  // the route says exactly true. The layers get empty fallbacks while they are closed.
  return (
    <TemplateWithTopbar
      title={postData?.profile?.displayName ?? ''}
      bodyBackgroundColor="#fff"
      useBack
      useAndroidBack
    >
      <View style={styles.body} testID="social-content-screen">
        <LongList
          data={comments}
          keyExtractor={commentRowKey}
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
            // A page that cannot be read for a preview never holds the comment back.
            ignoreErrorNetwork
          />
        ) : null}
      </View>
      <ReactionSheetLayer
        target={reactionTarget}
        onClose={() => setReactionTarget(null)}
        onOpenProfile={openProfile}
      />
      <UnitInfoPopup isVisible={unitInfo} onClose={() => setUnitInfo(false)} />
      <PhotoViewer
        isVisible={viewer !== null}
        images={viewer?.images ?? []}
        index={viewer?.index ?? 0}
        onClose={() => setViewer(null)}
      />
      <SocialManageCommentView
        editCommentData={editing}
        onCloseEditComment={() => setEditing(null)}
        onUpdateComment={content.onUpdateComment}
      />
    </TemplateWithTopbar>
  );
}

/**
 * The row for more comments is at least 44 high, to give the finger enough room.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  list: { flex: 1, backgroundColor: '#fff' },
  more: { color: '#2359c4', padding: 12, minHeight: 44 },
  notFound: { padding: 24, alignItems: 'center', gap: 8 },
  notFoundTitle: { fontSize: 18, fontWeight: '600' },
});
