/*
 * Carries out the work behind the open post: loading it and its comments, sending, editing and
 * removing, and toggling reactions. A network saga checks its payload, obtains the community
 * session, calls a service and passes the reply through acceptedReply before it stores the result.
 * State may change while a request runs, so stillOpen drops loads for a post that was left, and
 * heldFor rereads the lists before a comment change is applied. New comment counts reach the feed
 * through patchFeed, after the post's own success action.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { composeSaga, requireCommunitySession, settled, type Action } from '@/core/kit';
import { SOMETHING_WENTWRONG } from '@/core/rest';
import { uploadFile, type RnFile } from '@/core/upload';
import { getUserDataSelector } from '@/features/utility/app-utility-config';

import type { FeedProfile, PostImage, SocialComment, SocialPost } from '../records/model';
import { toggledRecord } from '../records/reactions';
import { acceptedReply, itemOf, itemsOf, nextKeyOf } from '../records/request';
import { actions as listActions } from '../social-content-list/actions';
import { contentListSelector } from '../social-content-list/selectors';
import { userProfileSelector } from '../social-core/selectors';
import { actions, type SendCommentPayload } from './actions';
import { feedWithCount, mergeComments, photoType, replaceComment, withCommentCount } from './merge';
import { socialContentPostSelect } from './selectors';
import * as services from './services';
import { types } from './types';

export const CANNOT_CREATE_CONTENT = 'CANNOT_CREATE_CONTENT';
export const UPLOAD_FAIL = 'UPLOAD_FAIL';
export const SOCIAL_BUCKET = 'SOCIAL_FEED';

/**
 * Arrays are ruled out separately, since typeof gives 'object' for them too.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);
/**
 * Only the outer shape is checked: [null, [1], {a: 1}] becomes [{a: 1}], while the cast to T
 * promises nothing about the fields inside.
 */
const listOf = <T>(value: unknown): T[] =>
  (Array.isArray(value) ? value.filter(isRecord) : []) as T[];

/**
 * `current` is true when the lists came from the store and false when they are the caller's copy.
 */
type Held = { comments: SocialComment[]; post: SocialPost | null; current: boolean };

/**
 * The open post's lists as they are now when the duck still works on that post, so two
 * overlapping operations never undo each other; else the caller's copy of its level.
 */
function* heldFor(
  postID: string,
  given: { commentData?: unknown; postData?: unknown },
): SagaIterator<Held> {
  // Must run after the request, not before it. If comment c9 was added while a page was loading,
  // this read includes c9, while the list in the action that began the load does not.
  const slice: ReturnType<typeof socialContentPostSelect> = yield select(socialContentPostSelect);
  if (slice.postID === postID) {
    return {
      comments: slice.commentData,
      post: slice.postData?.postID === postID ? slice.postData : asPost(given.postData),
      current: true,
    };
  }
  return { comments: listOf(given.commentData), post: asPost(given.postData), current: false };
}
/**
 * Declared below heldFor yet usable there, because heldFor's body runs only once the module has
 * been evaluated.
 */
const asPost = (value: unknown): SocialPost | null =>
  isRecord(value) ? (value as SocialPost) : null;

/**
 * Throws on a missing or empty id, so a saga that calls it first stops before any session or
 * request.
 */
const postIDOf = (payload: { postID?: unknown } | undefined): string => {
  const postID = payload?.postID;
  if (typeof postID !== 'string' || postID === '') throw new Error(SOMETHING_WENTWRONG);
  return postID;
};

/** A reply for a post the detail has since left is dropped with no code, so nothing is shown. */
function* stillOpen(postID: string): SagaIterator<boolean> {
  const slice: ReturnType<typeof socialContentPostSelect> = yield select(socialContentPostSelect);
  // A null id counts as open, so loads also work when setPostID was never dispatched.
  return slice.postID === null || slice.postID === postID;
}

/**
 * Sets an absolute count, not a step, so the feed shows the same number as the open post. A post
 * absent from the feed causes no dispatch.
 */
function* patchFeed(postID: string, commentCount: number): SagaIterator {
  const feed: SocialPost[] = yield select(contentListSelector);
  if (!feed.some((post) => post.postID === postID)) return;
  yield put(listActions.updateContent({ contentList: feedWithCount(feed, postID, commentCount) }));
}

export const getContent = settled(
  (code) => actions.getContentFail(code),
  function* getContent(_c: unknown, action: Action<{ postID: string }>): SagaIterator {
    const postID = postIDOf(action.payload);
    const session = yield* requireCommunitySession();
    const reply: unknown = yield call(services.socialContent, session, {
      communityID: session.communityID,
      postID,
    });
    const postData = itemOf<SocialPost>(acceptedReply(reply));
    // Checked after the reply, since the user can move to another post during the wait. The fail
    // action is still needed: without it isLoading would stay true.
    if (!(yield call(stillOpen, postID))) {
      yield put(actions.getContentFail());
      return;
    }
    yield put(actions.getContentSuccess({ postData }));
  },
);

/**
 * Shared by getComment and refreshComment. No lastKey is sent, which makes the service leave it
 * out of the query and ask for the start of the list.
 */
function* firstPage(postID: string): SagaIterator<{ items: SocialComment[]; lastKey: unknown }> {
  const session = yield* requireCommunitySession();
  const reply: unknown = yield call(services.socialContentComment, session, {
    communityID: session.communityID,
    postID,
  });
  const accepted = acceptedReply(reply);
  return { items: itemsOf<SocialComment>(accepted), lastKey: nextKeyOf(accepted) };
}

export const getComment = settled(
  (code) => actions.getCommentFail(code),
  function* getComment(_c: unknown, action: Action<{ postID: string }>): SagaIterator {
    const postID = postIDOf(action.payload);
    const page: { items: SocialComment[]; lastKey: unknown } = yield call(firstPage, postID);
    // Keeps one post's comments from replacing those of another opened in the meantime, while the
    // fail action still lowers the loading flags.
    if (!(yield call(stillOpen, postID))) {
      yield put(actions.getCommentFail());
      return;
    }
    yield put(actions.getCommentSuccess({ commentData: page.items, lastKey: page.lastKey }));
  },
);

export const refreshComment = settled(
  (code) => actions.refreshCommentFail(code),
  function* refreshComment(_c: unknown, action: Action<{ postID: string }>): SagaIterator {
    const postID = postIDOf(action.payload);
    const page: { items: SocialComment[]; lastKey: unknown } = yield call(firstPage, postID);
    if (!(yield call(stillOpen, postID))) {
      yield put(actions.refreshCommentFail());
      return;
    }
    // mergeComments is given just the new page here: it removes repeated ids and brings in nothing
    // from the old list, which the reducer emptied at the request.
    yield put(
      actions.refreshCommentSuccess({
        commentData: mergeComments(page.items),
        lastKey: page.lastKey,
      }),
    );
  },
);

export const loadmoreComment = settled(
  (code) => actions.loadmoreCommentFail(code),
  function* loadmoreComment(
    _c: unknown,
    action: Action<{ postID: string; lastKey: unknown; commentData: SocialComment[] }>,
  ): SagaIterator {
    const lastKey = action.payload?.lastKey;
    // No cursor means there is no further page. This comes before the id check and ends with a
    // fail action without a code, so reaching the end lowers isLoadmoreComment without raising an
    // error.
    if (lastKey === undefined || lastKey === null || lastKey === '') {
      yield put(actions.loadmoreCommentFail());
      return;
    }
    const postID = postIDOf(action.payload);
    const session = yield* requireCommunitySession();
    const reply: unknown = yield call(services.socialContentComment, session, {
      communityID: session.communityID,
      postID,
      lastKey,
    });
    const accepted = acceptedReply(reply);
    const page = itemsOf<SocialComment>(accepted);
    // The list is read after the reply so that comments sent, edited or removed during the wait
    // are respected.
    const held: Held = yield call(heldFor, postID, action.payload ?? {});
    // A store hit already proves the post is open. Otherwise the caller's copy is used only when
    // no post id is set; if another post is open the page is dropped.
    if (!held.current && !(yield call(stillOpen, postID))) {
      yield put(actions.loadmoreCommentFail());
      return;
    }
    // The new page goes first and wins on a shared id: page [c3, c4] with held [c4, c5] gives c3,
    // c4 from the page, c5. Readers get date order from the selector, so this order matters only
    // for duplicates and equal dates.
    yield put(
      actions.loadmoreCommentSuccess({
        commentData: mergeComments(page, held.comments),
        lastKey: nextKeyOf(accepted),
      }),
    );
  },
);

/** The uploaded photo's record; a refused or unreadable upload fails the send. */
function* uploadedPhoto(
  Authorization: string,
  photo: NonNullable<SendCommentPayload['commentImage']>,
): SagaIterator<PostImage> {
  const path = photo.path ?? photo.uri ?? '';
  // The type follows the photo, while the name is fixed: a path ending in .png with no mime gives
  // image/png under the name image.jpg.
  const fileData: RnFile = { uri: path, name: 'image.jpg', type: photoType({ ...photo, path }) };
  // The typeof test comes first because naming Blob where the platform has no such global would
  // throw.
  if (typeof Blob !== 'undefined' && photo.file instanceof Blob) fileData.file = photo.file;
  const reply: unknown = yield call(uploadFile, {
    Authorization,
    variables: { fileData, bucketKey: SOCIAL_BUCKET },
  });
  // Only a literal true in isSuccess together with an item object counts as uploaded.
  if (!isRecord(reply) || reply.isSuccess !== true || !isRecord(reply.item)) {
    throw new Error(UPLOAD_FAIL);
  }
  const item = reply.item as PostImage;
  if (typeof item.url !== 'string' || item.url === '') throw new Error(UPLOAD_FAIL);
  return item;
}

/**
 * A photo needs a path or a uri; a file alone is treated as no photo, and the comment goes out
 * without an upload.
 */
const hasPhoto = (photo: SendCommentPayload['commentImage']): photo is NonNullable<typeof photo> =>
  !!photo && (!!photo.path || !!photo.uri);

/**
 * Checks the profile, uploads the photo, creates the comment, then builds the new record locally
 * from the returned id instead of fetching the list again. A failed upload throws before
 * createComment, so no comment is created without its picture.
 */
export const sendComment = settled(
  (code) => actions.sendCommentFail(code),
  function* sendComment(_c: unknown, action: Action<SendCommentPayload>): SagaIterator {
    const payload = action.payload ?? ({} as SendCommentPayload);
    const postID = postIDOf(payload);
    const profile: FeedProfile = yield select(userProfileSelector);
    const user: { userID?: unknown } | undefined = yield select(getUserDataSelector);
    // An empty profile object is treated like a missing one, so sending is refused until the
    // profile has content.
    if (!profile || Object.keys(profile).length === 0 || profile.isLeaveSocial === true) {
      throw new Error(CANNOT_CREATE_CONTENT);
    }
    if (profile.isAcceptDisplayNamePolicy !== true) throw new Error(CANNOT_CREATE_CONTENT);
    const session = yield* requireCommunitySession();
    let image: PostImage | null = null;
    if (hasPhoto(payload.commentImage)) {
      image = yield call(uploadedPhoto, session.Authorization, payload.commentImage);
    }
    const gif = listOf<PostImage>(payload.gifImage);
    // A gif takes precedence over a photo when both are given, and only the first gif is used.
    if (gif.length > 0) image = gif[0] ?? null;
    const reply: unknown = yield call(services.createComment, session, {
      communityID: session.communityID,
      postID,
      commentContent: payload.commentContent ?? '',
      commentImage: image,
      urlMetadata: payload.urlMetadata ?? null,
    });
    const accepted = acceptedReply(reply) as Record<string, unknown>;
    const commentID = accepted.commentID;
    // The id is required because the local record, its focus and any later edit or removal are all
    // keyed by it.
    if (typeof commentID !== 'string' || commentID === '') throw new Error('ERR_BAD_RESPONSE');
    // Stands in for the server's record until a later page or refresh brings the same id.
    // createDate comes from the device clock, and commentDataSelector places the comment by it.
    const local: SocialComment = {
      commentID,
      isCreating: true,
      commentContent: payload.commentContent ?? '',
      commentImage: image,
      urlMetadata: payload.urlMetadata ?? null,
      profile,
      userID: typeof user?.userID === 'string' ? user.userID : undefined,
      isReaction: false,
      reactionData: [],
      thankCount: 0,
      isOwner: true,
      createDate: new Date().toISOString(),
    };
    const held: Held = yield call(heldFor, postID, payload);
    // A post with 4 comments goes to 5; when no post is held the result stays null.
    const postData = withCommentCount(held.post, 1);
    // Held comments come first, so if a refresh already brought this id, that record stays and the
    // local one is dropped.
    yield put(
      actions.sendCommentSuccess({
        postData,
        commentData: mergeComments(held.comments, [local]),
        focusCommentID: commentID,
      }),
    );
    yield call(patchFeed, postID, postData?.commentCount ?? 1);
  },
);

/**
 * The edited comment is stored whole in place of the old one, so the caller must pass the complete
 * record and not just the changed fields. The reply is only checked for acceptance; its content is
 * not stored.
 */
export const updateComment = settled(
  (code) => actions.updateCommentFail(code),
  function* updateComment(
    _c: unknown,
    action: Action<{
      commentData: SocialComment;
      commentDataStore: SocialComment[];
      postID: string;
    }>,
  ): SagaIterator {
    const edited = action.payload?.commentData;
    const postID = postIDOf(action.payload);
    if (!isRecord(edited) || typeof edited.commentID !== 'string' || edited.commentID === '') {
      throw new Error(SOMETHING_WENTWRONG);
    }
    const session = yield* requireCommunitySession();
    const reply: unknown = yield call(services.updateComment, session, {
      communityID: session.communityID,
      postID,
      commentID: edited.commentID,
      commentContent: edited.commentContent,
      urlMetadata: edited.urlMetadata,
    });
    acceptedReply(reply);
    // Only the comments are needed here, so no post is passed, and the comment count is left
    // alone.
    const held: Held = yield call(heldFor, postID, {
      commentData: action.payload?.commentDataStore,
    });
    yield put(actions.updateCommentSuccess({ commentData: replaceComment(held.comments, edited) }));
  },
);

export const removeComment = settled(
  (code) => actions.removeCommentFail(code),
  function* removeComment(
    _c: unknown,
    action: Action<{
      commentID: string;
      postID: string;
      commentData: SocialComment[];
      postData: SocialPost | null;
    }>,
  ): SagaIterator {
    const postID = postIDOf(action.payload);
    const commentID = action.payload?.commentID;
    if (typeof commentID !== 'string' || commentID === '') throw new Error(SOMETHING_WENTWRONG);
    const session = yield* requireCommunitySession();
    const reply: unknown = yield call(services.removeComment, session, {
      communityID: session.communityID,
      postID,
      commentID,
    });
    acceptedReply(reply);
    // Filtering the list as it is now, and not the copy in the action, keeps a comment that
    // arrived during the request.
    const held: Held = yield call(heldFor, postID, action.payload ?? {});
    // A count of 5 becomes 4, and 0 stays 0.
    const postData = withCommentCount(held.post, -1);
    yield put(
      actions.removeCommentSuccess({
        postData,
        commentData: held.comments.filter((comment) => comment.commentID !== commentID),
      }),
    );
    yield call(patchFeed, postID, postData?.commentCount ?? 0);
  },
);

export const removeContent = settled(
  (code) => actions.removeContentFail(code),
  function* removeContent(_c: unknown, action: Action<{ postID: string }>): SagaIterator {
    const postID = postIDOf(action.payload);
    const session = yield* requireCommunitySession();
    const feed: SocialPost[] = yield select(contentListSelector);
    const contentList = feed.filter((post) => post.postID !== postID);
    // The feed loses the post before the request is sent, so the list changes without waiting for
    // the reply; isRemoveContentSuccess is set only after the reply is accepted.
    yield put(listActions.removeContentSuccess({ contentList }));
    const reply: unknown = yield call(services.removeContent, session, {
      communityID: session.communityID,
      postID,
    });
    acceptedReply(reply);
    yield put(actions.removeContentSuccess({ contentList }));
  },
);

export const reactionContent = settled(
  (code) => actions.reactionContentFail(code),
  function* reactionContent(
    _c: unknown,
    action: Action<{ activityType: string; isReaction: boolean; postData: SocialPost }>,
  ): SagaIterator {
    const { activityType, isReaction, postData } = action.payload ?? ({} as never);
    if (!isRecord(postData)) throw new Error(SOMETHING_WENTWRONG);
    // Sends no request: the toggled record goes straight to the reducer. Anything but a literal
    // true in isReaction is passed on as false.
    yield put(
      actions.reactionContentSuccess({
        postData: toggledRecord(postData as SocialPost, activityType, isReaction === true),
      }),
    );
  },
);

export const reactionComment = settled(
  (code) => actions.reactionCommentFail(code),
  function* reactionComment(
    _c: unknown,
    action: Action<{
      commentID: string;
      activityType: string;
      isReaction: boolean;
      commentData: unknown[];
    }>,
  ): SagaIterator {
    const { commentID, activityType, isReaction } = action.payload ?? ({} as never);
    const list = listOf<SocialComment>(action.payload?.commentData);
    // Without this test an unknown id would pass through the map unchanged and still be reported
    // as a success.
    if (!list.some((comment) => comment.commentID === commentID)) {
      throw new Error(SOMETHING_WENTWRONG);
    }
    yield put(
      actions.reactionCommentSuccess({
        commentData: list.map((comment) =>
          comment.commentID === commentID
            ? toggledRecord(comment, activityType, isReaction === true)
            : comment,
        ),
      }),
    );
  },
);

/**
 * Binds each request type to its saga. A new operation needs an entry here as well as its actions
 * and reducer cases.
 */
export const sagas = composeSaga([
  [types.GET_CONTENT, getContent],
  [types.REMOVE_CONTENT, removeContent],
  [types.GET_COMMENT, getComment],
  [types.SEND_COMMENT, sendComment],
  [types.LOADMORE_COMMENT, loadmoreComment],
  [types.REFRESH_COMMENT, refreshComment],
  [types.UPDATE_COMMENT, updateComment],
  [types.REMOVE_COMMENT, removeComment],
  [types.REACTION_CONTENT, reactionContent],
  [types.REACTION_COMMENT, reactionComment],
]);
export const socialContentPostSagas = sagas;
