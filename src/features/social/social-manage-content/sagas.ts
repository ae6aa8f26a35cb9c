/*
 * Carries out creating and editing a post: upload the new photos, send the post, then bring the
 * stored lists up to date. Both workers are wrapped in settled, so an error thrown at any step
 * ends the run with the fail action and its code. The order matters: the session comes before the
 * uploads because they need its Authorization, and the uploads come before the post because it
 * carries their addresses. Success is reported last, after the list updates have been dispatched.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call, delay, put, select } from 'redux-saga/effects';

import { composeSaga, requireCommunitySession, settled, type Action } from '@/core/kit';
import { uploadFile, type RnFile } from '@/core/upload';

import type { PostImage, SocialPost, UrlMetadata } from '../records/model';
import { listOrEmpty } from '../records/model';
import { acceptedReply } from '../records/request';
import { actions as listActions } from '../social-content-list/actions';
import { socialContentListSelect } from '../social-content-list/selectors';
import { actions as postActions } from '../social-content-post/actions';
import { photoType } from '../social-content-post/merge';
import { actions as profileActions } from '../social-profile/actions';
import { actions, type CreateValues, type FormPhoto, type ManageValues } from './actions';
import * as services from './services';
import { types } from './types';

export const UPLOAD_FAIL = 'UPLOAD_FAIL';
export const SOCIAL_FEED_BUCKET = 'SOCIAL_FEED';
/** The feed is asked again only after the new post has had a moment to be listed. */
export const REFRESH_AFTER_CREATE_MS = 500;

/**
 * null and arrays also have the type 'object', so both are ruled out by hand.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** One photo to the upload service; a reply without the stored address fails the run. */
export async function uploadPostPhoto(Authorization: string, photo: FormPhoto): Promise<PostImage> {
  // The first of path, uri and url that is neither null nor undefined is used. An empty string
  // counts as present and is not skipped.
  const path = photo.path ?? photo.uri ?? photo.url;
  const fileData: RnFile = { uri: path, name: 'image.jpg', type: photoType({ ...photo, path }) };
  // Some runtimes have no global Blob, and a bare instanceof would throw there, hence the typeof
  // check first.
  if (typeof Blob !== 'undefined' && photo.file instanceof Blob) fileData.file = photo.file;
  const reply: unknown = await uploadFile({
    Authorization,
    variables: { fileData, bucketKey: SOCIAL_FEED_BUCKET },
  });
  const item = isRecord(reply) ? reply.item : undefined;
  // An empty address is refused like a missing one, so a post is never sent with a photo that has
  // no url.
  if (!isRecord(item) || typeof item.url !== 'string' || item.url === '') {
    throw new Error(UPLOAD_FAIL);
  }
  // Only url and key are passed on, which keeps local form fields out of the post. The key may be
  // missing; the url may not.
  return { url: item.url, key: typeof item.key === 'string' ? item.key : undefined };
}

/** Every photo at once, in form order; the first failure fails them all. */
export function* uploadPostPhotos(Authorization: string, photos: FormPhoto[]): SagaIterator {
  // all returns results in the order of its input, not of completion, so photo 2 finishing first
  // still comes second. A failure stops the wait, but uploads already sent are not called back.
  const uploaded: PostImage[] = yield all(
    photos.map((photo) => call(uploadPostPhoto, Authorization, photo)),
  );
  return uploaded;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Anything that is not a plain record, such as null or an array, becomes an empty object.
 */
const metadataOf = (value: unknown): UrlMetadata | Record<string, never> =>
  isRecord(value) ? (value as UrlMetadata) : {};

export const createContent = settled(
  (code) => actions.createContentFail(code),
  function* createContent(_c: unknown, action: Action<CreateValues>): SagaIterator {
    // An action without a payload is treated as an empty form, so the reads below do not throw.
    const payload = action.payload ?? ({} as CreateValues);
    const photos = listOrEmpty<FormPhoto>(payload.postImages);
    // Announced only when there is something to upload, so a text or GIF post does not raise the
    // uploading flag.
    if (photos.length > 0) {
      yield put(actions.setUploadImage({ uploadImageCountWaiting: photos.length }));
    }
    // Signed out or without a community the run fails, so the Post button comes back.
    const session = yield* requireCommunitySession();
    let images: PostImage[] = [];
    if (photos.length > 0) images = yield call(uploadPostPhotos, session.Authorization, photos);
    const gif = listOrEmpty<PostImage>(payload.gifImage);
    // A GIF wins over photos: with [gif] given, postImages is just [gif].
    if (gif.length > 0) images = gif;
    const reply: unknown = yield call(services.createContent, session, {
      communityID: session.communityID,
      categoryEnum: textOf(payload.categoryEnum),
      postContent: textOf(payload.postContent),
      postImages: images,
      urlMetadata: metadataOf(payload.urlMetadata),
      postScope: 'LOCAL',
      affactCommunity: [String(session.communityID)],
    });
    // A refused reply throws here, and its error message becomes the code of the fail action.
    const accepted = acceptedReply(reply);
    const postID = isRecord(accepted.item) ? accepted.item.postID : undefined;
    // Success has to name the new post, so a reply without a usable id ends as a failure.
    if (typeof postID !== 'string' || postID === '') throw new Error('ERR_BAD_RESPONSE');
    // The create flag stays up through this delay, because success is dispatched only after the
    // refresh.
    yield delay(REFRESH_AFTER_CREATE_MS);
    yield put(listActions.refreshContentList());
    yield put(actions.createContentSuccess({ postID }));
  },
);

/** The list with the edited post's copy brought up to date; other posts stay as they are. */
export function patchedList(
  list: unknown,
  postID: string,
  postContent: string,
  postImages: PostImage[],
  urlMetadata: UrlMetadata | Record<string, never>,
): SocialPost[] {
  // Returns a new array and a new object for the edited post, so the stored state is not mutated.
  // A link is kept only without images: with postImages [] the copy gets urlMetadata, with one
  // photo it gets null. An unknown postID changes nothing.
  return listOrEmpty<SocialPost>(list).map((post) =>
    post.postID === postID
      ? {
          ...post,
          postContent,
          postImages,
          urlMetadata: postImages.length === 0 ? urlMetadata : null,
        }
      : post,
  );
}

type Stored = { contentList?: unknown; lastKey?: unknown } | undefined;
/**
 * Reads the profile slice directly and gives undefined when the store or the slice is absent.
 */
const profileSelect = (state: { socialStore?: { socialProfile?: Stored } }): Stored =>
  state.socialStore?.socialProfile;

export const manageContent = settled(
  (code) => actions.manageContentFail(code),
  function* manageContent(_c: unknown, action: Action<ManageValues>): SagaIterator {
    const payload = action.payload ?? ({} as ManageValues);
    const postID = textOf(payload.postID);
    // Stops before any upload or request, since there is no post to save to.
    if (postID === '') throw new Error('SOMETHING_WENTWRONG');
    const formPhotos = listOrEmpty<FormPhoto>(payload.postImages);
    // The test is for a strict true, so a photo with the flag missing is uploaded. This and the
    // next line are exact opposites, so each photo lands in one list only.
    const fresh = formPhotos.filter((photo) => photo.isSkipUploaded !== true);
    const kept = formPhotos.filter((photo) => photo.isSkipUploaded === true);
    if (fresh.length > 0) {
      yield put(actions.setUploadImage({ uploadImageCountWaiting: fresh.length }));
    }
    const session = yield* requireCommunitySession();
    let uploaded: PostImage[] = [];
    if (fresh.length > 0) uploaded = yield call(uploadPostPhotos, session.Authorization, fresh);
    const gif = listOrEmpty<PostImage>(payload.gifImage);
    // A GIF takes the place of the new uploads only; stored photos that are still in the form are
    // sent along with it.
    if (gif.length > 0) uploaded = gif;
    // Stored photos go first whatever the form order: a form of [new, stored] is sent as [stored,
    // new].
    const images: PostImage[] = [...kept, ...uploaded];
    const sent = formPhotos.length > 0 || gif.length > 0 ? images : [];
    const postContent = textOf(payload.postContent);
    const urlMetadata = metadataOf(payload.urlMetadata);
    const reply: unknown = yield call(services.manageContent, session, {
      communityID: session.communityID,
      postID,
      postContent,
      postImages: sent,
      urlMetadata,
    });
    // Must come before the patches below: a refusal throws here and leaves the stored lists as
    // they were.
    acceptedReply(reply);
    if (payload.isContentList) {
      // Read after the reply and not at the start, so posts loaded during the save are not lost
      // when the list is written back.
      const feed: ReturnType<typeof socialContentListSelect> =
        yield select(socialContentListSelect);
      // The success action of a list load is reused to write the patched list, with the same
      // lastKey handed back alongside it.
      yield put(
        listActions.getContentListSuccess({
          contentList: patchedList(feed.contentList, postID, postContent, sent, urlMetadata),
          lastKey: feed.lastKey,
        }),
      );
    }
    if (payload.isContentProfile) {
      // The profile slice may be absent; the patch then works on an empty list and lastKey falls
      // back to null.
      const profile: Stored = yield select(profileSelect);
      yield put(
        profileActions.getContentListSuccess({
          contentList: patchedList(profile?.contentList, postID, postContent, sent, urlMetadata),
          lastKey: profile?.lastKey ?? null,
        }),
      );
    }
    // The open post is fetched again and not patched, and the feed is reloaded with it.
    if (payload.isContentPost) {
      yield put(listActions.refreshContentList());
      yield put(postActions.getContent({ postID }));
    }
    // Kept last, so isUpdating stays true until the updates above have been dispatched.
    yield put(actions.manageContentSuccess());
  },
);

/**
 * Ties each request type to its worker; a new worker does nothing until it is listed here.
 */
export const sagas = composeSaga([
  [types.CREATE_CONTENT, createContent],
  [types.MANAGE_CONTENT, manageContent],
]);
export const socialManageContentSagas = sagas;
