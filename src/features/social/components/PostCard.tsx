/*
 * Renders one post as a card and turns taps on it into calls on a shared set of handlers. The
 * post's feedContentType picks the layout: NORMAL gets the resident card, OFFICIAL and SPONSER get
 * the official one, and any other value draws nothing. Official cards are also wrapped in a
 * watcher that polls their place in the window and reports an impression once per mount. The cards
 * keep no copy of reactions or comments, so a change shows up when the parent passes new props.
 */
import { memo, useEffect, useRef, type ReactNode } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { ImpressionTrackContainer } from '@/features/analytics/impression-track';
import { text18n } from '@/i18n';
import { fonts } from '@/ui/theme';

import type { PostImage, SocialCategory, SocialPost } from '../records/model';
import { Actions, ActionsOfficial } from './Actions';
import { isWhollyVisible, type Frame } from './impressionView';
import {
  CallToAction,
  Content,
  Images,
  OptionsButton,
  Profile,
  Translate,
  UrlPreview,
} from './PostParts';

/**
 * Milliseconds between two looks at a card's position. A position measured on one tick is judged
 * on the next, so a report comes about one such period after the card was measured in view.
 */
export const IMPRESSION_TICK_MS = 100;

/**
 * What the parent receives when a reaction is given or taken back. The two cards fill it
 * differently: officialFeedPostID is set by the official card and left out by the resident one.
 */
export type ReactionRequest = {
  postID?: string;
  activityType: string;
  feedContentType?: string;
  officialFeedPostID?: string;
};

/**
 * Each handler is optional, but leaving one out has two different effects. For opening a profile,
 * the text, the reaction popup or the comment input, the resident card passes undefined down, so
 * the child can tell that there is nothing to open. For the others a missing handler makes the tap
 * do nothing. Keep the object itself stable between renders, since PostCard is memoised and
 * compares it by identity.
 */
export type PostCardHandlers = {
  onOpenProfile?: (post: SocialPost) => void;
  onManageContent?: (post: SocialPost) => void;
  onOpenContent?: (post: SocialPost) => void;
  onOpenUrl?: (url: string) => void;
  onPreviewImage?: (images: PostImage[], index: number) => void;
  onOpenReactionPopup?: (postID: string) => void;
  onSendContentReaction?: (request: ReactionRequest) => void;
  onUnsendContentReaction?: (request: ReactionRequest) => void;
  onFocusCommentInput?: (post: SocialPost) => void;
  onOpenContentInfoPopup?: (feedContentType: string) => void;
  onOpenUnitInfoPopup?: () => void;
};

/** Watches a card and reports once when it first lies wholly inside the window. */
function ImpressionView({
  onImpression,
  children,
}: {
  onImpression: () => void;
  children: ReactNode;
}) {
  const ref = useRef<View>(null);
  // Window edges from the latest measurement, all zero until the first one has come back.
  const frame = useRef<Frame>({ top: 0, bottom: 0, right: 0 });
  // A ref rather than state, because marking the card as seen needs no new render.
  const seen = useRef(false);
  // Holds the newest callback for the timer, which is set up once and would otherwise keep calling
  // the one from the first render.
  const report = useRef(onImpression);
  // Without a dependency list this runs after each render, which is what keeps the ref current.
  useEffect(() => {
    report.current = onImpression;
  });
  // Each tick judges the frame stored earlier and then asks for a new one, because measureInWindow
  // hands its result to a callback instead of returning it. The timer runs until unmount, but once
  // the card has been seen its ticks return at once and measure nothing.
  useEffect(() => {
    const timer = setInterval(() => {
      if (seen.current) return;
      if (isWhollyVisible(frame.current, Dimensions.get('window'))) {
        // Set before reporting, so an error thrown by the callback cannot lead to a second report
        // on the next tick.
        seen.current = true;
        report.current();
        return;
      }
      ref.current?.measureInWindow((x, y, width, height) => {
        // Turns origin and size into edges: x 0, y 120, width 375 and height 300 become top 120,
        // bottom 420 and right 375.
        frame.current = { top: y, bottom: y + height, right: x + width };
      });
    }, IMPRESSION_TICK_MS);
    return () => clearInterval(timer);
  }, []);
  // collapsable must stay false: Android may otherwise flatten a View that draws nothing itself,
  // and there would be no native view to measure.
  return (
    <View ref={ref} collapsable={false}>
      {children}
    </View>
  );
}

/**
 * Card for official and sponsored posts. The author line gets no profile handler and so cannot be
 * tapped, and the options button explains the kind of post instead of managing it. It is also the
 * card that draws a call to action.
 */
function OfficialCard({
  post,
  width,
  handlers,
}: {
  post: SocialPost;
  width: number;
  handlers: PostCardHandlers;
}) {
  const request = (activityType: string): ReactionRequest => ({
    postID: post.postID,
    officialFeedPostID: post.officialFeedPostID,
    feedContentType: post.feedContentType,
    activityType,
  });
  // Text of nothing but spaces or line breaks counts as none, so no translation toggle appears
  // under an empty body.
  const hasText = (post.postContent ?? '').trim() !== '';
  return (
    <View style={styles.card} testID={`social-post-${post.postID}`}>
      <View style={styles.head}>
        <Profile
          avatar={post.profile?.avatar}
          displayName={post.profile?.displayName}
          verification
          feedContentType={post.feedContentType}
        />
        <OptionsButton
          label={text18n(
            post.feedContentType === 'SPONSER'
              ? 'social.list.whatIsSponsored'
              : 'social.list.whatIsOfficial',
          )}
          onPress={() => handlers.onOpenContentInfoPopup?.(String(post.feedContentType))}
          testID={`social-post-options-${post.postID}`}
        />
      </View>
      <Content postContent={post.postContent} onOpenUrl={handlers.onOpenUrl} />
      {hasText ? (
        <Translate content={post.postContent} testID={`social-translate-${post.postID}`} />
      ) : null}
      {Array.isArray(post.postImages) && post.postImages.length > 0 ? (
        <View style={styles.media}>
          <Images
            postImages={post.postImages}
            width={width}
            onPreviewImage={handlers.onPreviewImage}
          />
        </View>
      ) : null}
      <UrlPreview urlMetadata={post.urlMetadata} onOpenUrl={handlers.onOpenUrl} />
      <CallToAction callToAction={post.callToAction} onOpenUrl={handlers.onOpenUrl} />
      <ActionsOfficial
        reactionData={post.reactionData}
        isReaction={post.isReaction}
        onSend={(type) => handlers.onSendContentReaction?.(request(type))}
        onUnsend={(type) => handlers.onUnsendContentReaction?.(request(type))}
        testID={`social-react-${post.postID}`}
      />
    </View>
  );
}

/**
 * Card for a resident's post, with age, units, comments and post management. In read-only mode the
 * options button is dropped and a transparent Pressable is laid over everything; it has to remain
 * the last child, because later siblings lie on top of earlier ones.
 */
function ResidentCard({
  post,
  width,
  categoryData,
  isRemoving,
  isViewOnly,
  handlers,
}: {
  post: SocialPost;
  width: number;
  categoryData?: SocialCategory;
  /**
   * Dims the card to half opacity and adds the deleting notice.
   */
  isRemoving?: boolean;
  isViewOnly?: boolean;
  handlers: PostCardHandlers;
}) {
  const request = (activityType: string): ReactionRequest => ({
    postID: post.postID,
    feedContentType: post.feedContentType,
    activityType,
  });
  return (
    <View
      style={[styles.card, isRemoving ? styles.removing : null]}
      testID={`social-post-${post.postID}`}
    >
      <View style={styles.head}>
        <Profile
          avatar={post.profile?.avatar}
          displayName={post.profile?.displayName}
          createDate={post.createDate}
          feedContentType="NORMAL"
          units={post.profile?.units}
          onOpenProfile={handlers.onOpenProfile ? () => handlers.onOpenProfile?.(post) : undefined}
          onOpenUnitInfoPopup={handlers.onOpenUnitInfoPopup}
        />
        {isViewOnly ? null : (
          <OptionsButton
            label={text18n('Feed.Action.post.actionTitle')}
            onPress={() => handlers.onManageContent?.(post)}
            testID={`social-post-options-${post.postID}`}
          />
        )}
      </View>
      {isRemoving ? (
        <Text style={styles.deleting}>{text18n('social.content.deletingPost')}</Text>
      ) : null}
      <Content
        postContent={post.postContent}
        onOpenContent={handlers.onOpenContent ? () => handlers.onOpenContent?.(post) : undefined}
        onOpenUrl={handlers.onOpenUrl}
      />
      {(post.postContent ?? '').trim() !== '' ? (
        <Translate content={post.postContent} testID={`social-translate-${post.postID}`} />
      ) : null}
      {Array.isArray(post.postImages) && post.postImages.length > 0 ? (
        <View style={styles.media}>
          <Images
            postImages={post.postImages}
            width={width}
            onPreviewImage={handlers.onPreviewImage}
          />
        </View>
      ) : null}
      <UrlPreview urlMetadata={post.urlMetadata} onOpenUrl={handlers.onOpenUrl} />
      <Actions
        reactionData={post.reactionData}
        isReaction={post.isReaction}
        commentCount={post.commentCount}
        categoryData={categoryData}
        onSend={(type) => handlers.onSendContentReaction?.(request(type))}
        onUnsend={(type) => handlers.onUnsendContentReaction?.(request(type))}
        testID={`social-react-${post.postID}`}
        onOpenReactionPopup={
          handlers.onOpenReactionPopup && post.postID
            ? () => handlers.onOpenReactionPopup?.(post.postID!)
            : undefined
        }
        onComment={
          handlers.onFocusCommentInput ? () => handlers.onFocusCommentInput?.(post) : undefined
        }
        isViewOnly={isViewOnly}
      />
      {isViewOnly ? (
        // One button over the whole card: no part of a read-only card acts on its own.
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => handlers.onOpenContent?.(post)}
          accessibilityRole="button"
          accessibilityLabel={viewOnlyLabel(post)}
          testID={`social-post-open-${post.postID}`}
        />
      ) : null}
    </View>
  );
}

/**
 * Screen reader label of the read-only card. A name Ann and the text Hello give "Ann: Hello"; an
 * empty part is filtered out together with its separator, and when both are empty the general
 * action title is used.
 */
const viewOnlyLabel = (post: SocialPost) => {
  const name = typeof post.profile?.displayName === 'string' ? post.profile.displayName : '';
  // Cut to 80 characters so that a long post is not read out in full from a list.
  const text = typeof post.postContent === 'string' ? post.postContent.slice(0, 80) : '';
  return [name, text].filter(Boolean).join(': ') || text18n('Feed.Action.post.actionTitle');
};

export type PostCardProps = {
  post: SocialPost;
  /**
   * Layout width for the photos in points; the cards themselves take the width of their parent.
   */
  width: number;
  /**
   * Reaches the resident card only; official posts ignore it, as they do isRemoving and
   * isViewOnly.
   */
  categoryData?: SocialCategory;
  isRemoving?: boolean;
  /** Read-only: the whole card opens the post; no options, thank or reply buttons. */
  isViewOnly?: boolean;
  handlers: PostCardHandlers;
};

/** One post of a list, in the form of its kind; official and sponsored cards count impressions. */
export const PostCard = memo(function PostCard({
  post,
  width,
  categoryData,
  isRemoving,
  isViewOnly,
  handlers,
}: PostCardProps) {
  // The optional access lets a missing post fall through to the null return below.
  const kind = post?.feedContentType;
  if (kind === 'NORMAL') {
    return (
      <ResidentCard
        post={post}
        width={width}
        categoryData={categoryData}
        isRemoving={isRemoving}
        isViewOnly={isViewOnly}
        handlers={handlers}
      />
    );
  }
  if (kind !== 'OFFICIAL' && kind !== 'SPONSER') return null;
  // The guard above leaves two kinds, so whatever is not OFFICIAL here is SPONSER. That spelling
  // is the value being compared and must match the data.
  const impressionName =
    kind === 'OFFICIAL' ? 'OFFICIAL_POST_IMPRESSION' : 'SPONSER_POST_IMPRESSION';
  // The render prop supplies onSetImpression, and the arrow around it is new on each render.
  // ImpressionView copes with that by reading its callback through a ref instead of restarting its
  // timer.
  return (
    <ImpressionTrackContainer
      render={({ onSetImpression }) => (
        <ImpressionView
          onImpression={() => onSetImpression({ impressionName, id: post.officialFeedPostID })}
        >
          <OfficialCard post={post} width={width} handlers={handlers} />
        </ImpressionView>
      )}
    />
  );
});

/**
 * The media block's margin of -15 cancels the card's padding of 15, so photos run from edge to
 * edge.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#ffffff', padding: 15, marginBottom: 8 },
  removing: { opacity: 0.5 },
  head: { flexDirection: 'row', alignItems: 'center' },
  media: { marginTop: 10, marginHorizontal: -15 },
  deleting: { fontFamily: fonts.kanit.regular, fontSize: 13, color: '#b3261e', marginTop: 4 },
});
