/*
 * Exercises the open post and its comments through a launched store and scripted REST replies. A
 * test dispatches an action, waits for its success or failure action, then compares the state and
 * the recorded requests. openPost prepares the shared start: a feed of P1 and P2, with P1 open and
 * one comment, c1, loaded. P1 therefore lives in two places, the feed and the open post, and tests
 * that change its comment count check both where it matters. Replies are overridden after
 * openPost, once its own requests have been served.
 */
import appConfig from '@/core/config';
import { deferred, launchStore, scriptRestApi, settle, type RestScript } from '@/testing';

import type { SocialComment } from '../../records/model';
import { actions as listActions, types as listTypes } from '../../social-content-list';
import { actions as coreActions } from '../../social-core';
import { actions, types } from '..';
import { photoType } from '../merge';
import { commentDataSelector } from '../selectors';

const { SOCIAL_POST, SOCIAL_POST_INFO, SOCIAL_POST_COMMENT } = appConfig.apis.social;

/**
 * Comments share one createDate unless extra overrides it, so any order among them comes from
 * their place in the list. The text is derived from the id: c0 reads 'text c0'.
 */
const comment = (commentID: string, extra: Partial<SocialComment> = {}): SocialComment => ({
  commentID,
  commentContent: `text ${commentID}`,
  reactionData: [],
  createDate: '2026-12-01T10:00:00.000Z',
  ...extra,
});
/**
 * A null lastKey marks the last page, which is the default.
 */
const page = (ids: string[], lastKey: unknown = null) => ({
  isSuccess: true,
  items: ids.map((id) => comment(id)),
  lastKey,
});
/**
 * The count of 1 matches the single comment c1 served below, so one successful send must give 2
 * and one removal 0.
 */
const POST = { postID: 'P1', commentCount: 1, reactionData: [] };

let rest: RestScript;
// The script is installed before each test because openPost sends requests straight away. P2 is in
// the feed to show that changes to P1 leave its neighbour alone.
beforeEach(() => {
  rest = scriptRestApi();
  rest.answer('GET', SOCIAL_POST_INFO, { isSuccess: true, item: POST });
  rest.answer('GET', SOCIAL_POST_COMMENT, page(['c1'], 'K1'));
  rest.answer('GET', SOCIAL_POST, { isSuccess: true, items: [POST, { postID: 'P2' }] });
});

/**
 * A given profile replaces the default entirely, apart from userID. A test that passes one must
 * repeat isAcceptDisplayNamePolicy: true if it still needs sending to be allowed on that ground.
 */
async function openPost(profile: Record<string, unknown> = { isAcceptDisplayNamePolicy: true }) {
  const h = launchStore({
    token: 'tok',
    selectCommunity: 'C1',
    items: { userID: 'U1', currentCommunity: 'C1', communities: { C1: { communityID: 'C1' } } },
  });
  // Lets the work started by the launch finish before the profile is put in place.
  await settle();
  h.store.dispatch(
    coreActions.getProfileSuccess({
      userProfile: { userID: 'U1', ...profile },
      isWarningChangeName: false,
      displayEndWarningDate: '',
      displayFullName: 'Ann',
    }),
  );
  // Loads the feed first, so that P1 already has its feed copy when the post is opened.
  h.store.dispatch(listActions.refreshContentList());
  await h.waitFor(listTypes.REFRESH_CONTENT_LIST_SUCCESS);
  // The open id must be set before the fetch, since a post that arrives for another id is dropped
  // and ends as a failure.
  h.store.dispatch(actions.setPostID({ postID: 'P1' }));
  h.store.dispatch(actions.getContent({ postID: 'P1' }));
  h.store.dispatch(actions.getComment({ postID: 'P1' }));
  await h.waitFor(types.GET_COMMENT_SUCCESS);
  // The wait above covers the comments alone; this gives the post request, sent alongside, time to
  // finish too.
  await settle();
  return h;
}
type Harness = Awaited<ReturnType<typeof openPost>>;
const postOf = (h: Harness) => h.store.getState().socialStore.socialContentPost;
const feedOf = (h: Harness) => h.store.getState().socialStore.socialContentList.contentList;
/**
 * Takes a snapshot of the open post in the form that sends, load-mores and removals carry. It is
 * read at the moment of the call, so a level kept in a variable does not follow later changes.
 */
const level = (h: Harness) => ({
  postID: 'P1',
  postData: postOf(h).postData,
  commentData: postOf(h).commentData,
});

describe('loading a post and its comments', () => {
  it('fetches the post and ten comments a page, then pages by the key', async () => {
    const h = await openPost();
    expect(postOf(h)).toMatchObject({
      postData: POST,
      isLoadedContent: true,
      isLoadedComment: true,
      lastKey: 'K1',
      isLoading: false,
      isLoadingComment: false,
    });
    // Entry 0 is the request made by openPost and entry 1 the load-more below. toEqual ignores
    // undefined fields, so this shows that the first page is asked for without a key value.
    expect(rest.requestsTo(SOCIAL_POST_COMMENT)[0]?.headerParams).toEqual({
      communityID: 'C1',
      postID: 'P1',
      limit: 10,
    });
    // The second page overlaps the first: c1 comes again with new text and c0 is new. Joining
    // ['c1'] with ['c1', 'c0'] must give two records, not three.
    rest.answer('GET', SOCIAL_POST_COMMENT, {
      isSuccess: true,
      items: [comment('c1', { commentContent: 'from page' }), comment('c0')],
      lastKey: null,
    });
    h.store.dispatch(actions.loadmoreComment({ ...level(h), lastKey: 'K1' }));
    await h.waitFor(types.LOADMORE_COMMENT_SUCCESS);
    expect(rest.requestsTo(SOCIAL_POST_COMMENT)[1]?.headerParams).toMatchObject({ lastKey: 'K1' });
    // A repeated comment keeps one record, the page's.
    expect(postOf(h).commentData.map((c) => [c.commentID, c.commentContent])).toEqual([
      ['c1', 'from page'],
      ['c0', 'text c0'],
    ]);
    expect(postOf(h)).toMatchObject({ lastKey: null, isLoadmoreComment: false });
  });

  it('refuses a load-more without a key at once and sends nothing', async () => {
    const h = await openPost();
    // Counted after openPost, so its own requests do not hide or fake a new one.
    const before = rest.requests.length;
    h.store.dispatch(actions.loadmoreComment({ ...level(h), lastKey: null }));
    await h.waitFor(types.LOADMORE_COMMENT_FAIL);
    expect(rest.requests.length).toBe(before);
    expect(postOf(h).isLoadmoreComment).toBe(false);
  });

  it('keeps the first record of a repeated id on refresh', async () => {
    const h = await openPost();
    // The same id appears twice within one page. Here the earlier record wins, whereas a load-more
    // lets the page replace what was already listed.
    rest.answer('GET', SOCIAL_POST_COMMENT, {
      isSuccess: true,
      items: [comment('a', { commentContent: 'first' }), comment('a', { commentContent: 'x' })],
    });
    h.store.dispatch(actions.refreshComment({ postID: 'P1' }));
    await h.waitFor(types.REFRESH_COMMENT_SUCCESS);
    expect(postOf(h).commentData).toEqual([comment('a', { commentContent: 'first' })]);
  });

  // The two rows cover both sources of the code: a refusal passes on its own errorMessage, while a
  // successful reply without an item is given ERR_BAD_RESPONSE.
  it.each([
    ['a refusal', { isSuccess: false, errorMessage: 'POST_NOT_FOUND' }, 'POST_NOT_FOUND'],
    ['a reply without its post', { isSuccess: true }, 'ERR_BAD_RESPONSE'],
  ])('ends %s as a failure with its code and lowers the flag', async (_n, reply, code) => {
    const h = await openPost();
    rest.answer('GET', SOCIAL_POST_INFO, reply);
    h.store.dispatch(actions.getContent({ postID: 'P1' }));
    const fail = await h.waitFor(types.GET_CONTENT_FAIL);
    expect((fail.payload as { error?: string }).error).toBe(code);
    // openPost had already loaded the post, so isLoadedContent must have been taken back to false
    // by this second attempt.
    expect(postOf(h)).toMatchObject({ isLoading: false, isLoadedContent: false });
  });

  it('drops a late post for a post the detail has left', async () => {
    const h = await openPost();
    const late = deferred<unknown>();
    // The reply hangs until release is called, which lets the test change the open post while the
    // request is in flight.
    rest.answer('GET', SOCIAL_POST_INFO, () => late.promise);
    h.store.dispatch(actions.getContent({ postID: 'P1' }));
    // The request has to start under P1 before the id moves to P9; without this pause the test
    // could miss the late reply it is about.
    await settle();
    h.store.dispatch(actions.setPostID({ postID: 'P9' }));
    late.release({ isSuccess: true, item: { postID: 'P1', postContent: 'old' } });
    await h.waitFor(types.GET_CONTENT_FAIL);
    // The post loaded earlier stays, without 'old' as its content. Changing the id alone does not
    // clear postData either.
    expect(postOf(h).postData).toEqual(POST);
  });

  it('orders comments oldest first, equal dates by their place', () => {
    // The newest comes first in the input, so returning the list untouched would fail. The two
    // equal dates must keep their order, same-1 before same-2.
    const list = [
      comment('late', { createDate: '2026-12-02T00:00:00.000Z' }),
      comment('same-1'),
      comment('same-2'),
    ];
    // The selector is a plain function of state, so the one branch it reads is enough and no store
    // is launched.
    const state = { socialStore: { socialContentPost: { commentData: list } } };
    expect(commentDataSelector(state).map((c) => c.commentID)).toEqual([
      'same-1',
      'same-2',
      'late',
    ]);
  });
});

describe('sending a comment', () => {
  const UPLOADED = { url: 'https://files.test/c.jpg', key: 'k1' };

  it('uploads the photo, sends it, adds the local record and counts it in both copies', async () => {
    const h = await openPost();
    // Matched by the end of the address, separately from the comment POST, because the photo
    // travels in its own request first.
    rest.answerEnding('/file-upload', { isSuccess: true, item: UPLOADED });
    rest.answer('POST', SOCIAL_POST_COMMENT, { isSuccess: true, commentID: 'c2' });
    h.store.dispatch(
      actions.sendComment({
        ...level(h),
        commentContent: 'Hello',
        commentImage: { path: '/tmp/pic.png', uri: '/tmp/pic.png' },
        urlMetadata: null,
      }),
    );
    await h.waitFor(types.SEND_COMMENT_SUCCESS);
    // Leaves time for the new count to reach the feed copy, which is checked at the end.
    await settle();
    const sent = rest.requestsTo(SOCIAL_POST_COMMENT).find((r) => r.method === 'POST');
    // The comment carries the uploaded address and key; the local path and uri must not reach the
    // server.
    expect(sent?.body).toEqual({
      communityID: 'C1',
      postID: 'P1',
      commentContent: 'Hello',
      commentImage: UPLOADED,
      urlMetadata: null,
    });
    expect(postOf(h).commentData.map((c) => c.commentID)).toEqual(['c1', 'c2']);
    // The new record is built on the device, as the reply holds just an id. It is therefore marked
    // as the member's own and keeps isCreating after the success.
    expect(postOf(h).commentData[1]).toMatchObject({
      isOwner: true,
      isCreating: true,
      userID: 'U1',
      commentImage: UPLOADED,
    });
    expect(postOf(h)).toMatchObject({
      focusCommentID: 'c2',
      isCreatingComment: false,
      postData: { commentCount: 2 },
    });
    // The feed copy goes from 1 to 2 along with the open post.
    expect(feedOf(h).find((p) => p.postID === 'P1')?.commentCount).toBe(2);
  });

  it('stores the GIF in place of an uploaded photo', async () => {
    const h = await openPost();
    rest.answerEnding('/file-upload', { isSuccess: true, item: UPLOADED });
    // Answers with c1, an id that is already in the list, to cover the repeated-id case below.
    rest.answer('POST', SOCIAL_POST_COMMENT, { isSuccess: true, commentID: 'c1' });
    const gif = { url: 'https://gif.test/a.gif', contentType: 'image/gif' };
    h.store.dispatch(
      actions.sendComment({ ...level(h), commentImage: { path: '/p.jpg' }, gifImage: [gif] }),
    );
    await h.waitFor(types.SEND_COMMENT_SUCCESS);
    // The photo is still uploaded once even though the GIF then takes its place in the comment.
    expect(rest.requestsEnding('/file-upload')).toHaveLength(1);
    expect(rest.requestsTo(SOCIAL_POST_COMMENT).at(-1)?.body?.commentImage).toEqual(gif);
    // The reply repeats a listed id: the listed record stays, the count still rises.
    expect(postOf(h).commentData).toEqual([comment('c1')]);
    expect(postOf(h).postData?.commentCount).toBe(2);
  });

  // A reply that says success but has no address counts as a failed upload too, since the comment
  // would have nothing to point at.
  it.each([
    ['a refused upload', { isSuccess: false }],
    ['an upload without its address', { isSuccess: true, item: {} }],
  ])('fails on %s without sending the comment', async (_n, uploadReply) => {
    const h = await openPost();
    rest.answerEnding('/file-upload', uploadReply);
    h.store.dispatch(actions.sendComment({ ...level(h), commentImage: { path: '/p.jpg' } }));
    const fail = await h.waitFor(types.SEND_COMMENT_FAIL);
    expect((fail.payload as { error?: string }).error).toBe('UPLOAD_FAIL');
    // Looks for a POST specifically, because openPost has already sent a GET to the same address.
    expect(rest.requestsTo(SOCIAL_POST_COMMENT).some((r) => r.method === 'POST')).toBe(false);
    expect(postOf(h).isCreatingComment).toBe(false);
  });

  // The first row accepts the name policy, so the refusal there can come from isLeaveSocial alone;
  // the second row isolates the policy in the same way.
  it.each([
    ['who has left the board', { isLeaveSocial: true, isAcceptDisplayNamePolicy: true }],
    ['who has not accepted the name policy', { isAcceptDisplayNamePolicy: false }],
  ])('refuses a comment from a member %s', async (_n, profile) => {
    const h = await openPost(profile);
    h.store.dispatch(actions.sendComment({ ...level(h), commentContent: 'Hi' }));
    const fail = await h.waitFor(types.SEND_COMMENT_FAIL);
    expect((fail.payload as { error?: string }).error).toBe('CANNOT_CREATE_CONTENT');
    expect(rest.requestsTo(SOCIAL_POST_COMMENT).some((r) => r.method === 'POST')).toBe(false);
  });

  // Both actions start from one snapshot, with c1 listed and a count of 1. The removal finishes
  // first, so the send must add to the list as it stands then; building on its own payload would
  // bring c1 back.
  it('keeps a removal that ends while the send is running', async () => {
    const h = await openPost();
    const created = deferred<unknown>();
    rest.answer('POST', SOCIAL_POST_COMMENT, () => created.promise);
    rest.answer('DELETE', SOCIAL_POST_COMMENT, { isSuccess: true });
    const before = level(h);
    h.store.dispatch(actions.sendComment({ ...before, commentContent: 'new' }));
    // Makes sure the send is already waiting for its reply when the removal begins.
    await settle();
    h.store.dispatch(actions.removeComment({ ...before, commentID: 'c1' }));
    await h.waitFor(types.REMOVE_COMMENT_SUCCESS);
    created.release({ isSuccess: true, commentID: 'c2' });
    await h.waitFor(types.SEND_COMMENT_SUCCESS);
    expect(postOf(h).commentData.map((c) => c.commentID)).toEqual(['c2']);
    // One removed and one added: 1 - 1 + 1 = 1.
    expect(postOf(h).postData?.commentCount).toBe(1);
  });

  // An explicit mime wins over the extension, the extension is used next, and a path without one
  // falls back to JPEG.
  it.each([
    ['/tmp/a.png', undefined, 'image/png'],
    ['/tmp/noext', undefined, 'image/jpeg'],
    ['/tmp/a.png', 'image/webp', 'image/webp'],
  ])('types the photo %s (mime %s) as %s', (path, mime, type) => {
    expect(photoType({ path, mime })).toBe(type);
  });
});

describe('editing and removing', () => {
  it('removes the only comment without taking the count below 0', async () => {
    const h = await openPost();
    // Sets up a mismatch, a count of 0 while c1 is still listed, so a plain subtraction would give
    // -1.
    rest.answer('GET', SOCIAL_POST_INFO, { isSuccess: true, item: { ...POST, commentCount: 0 } });
    h.store.dispatch(actions.getContent({ postID: 'P1' }));
    await h.waitFor(types.GET_CONTENT_SUCCESS);
    rest.answer('DELETE', SOCIAL_POST_COMMENT, { isSuccess: true });
    h.store.dispatch(actions.removeComment({ ...level(h), commentID: 'c1' }));
    await h.waitFor(types.REMOVE_COMMENT_SUCCESS);
    await settle();
    // The removal is a DELETE request that also carries deleteFlag in its body.
    expect(rest.requestsTo(SOCIAL_POST_COMMENT).at(-1)?.body).toEqual({
      communityID: 'C1',
      postID: 'P1',
      commentID: 'c1',
      deleteFlag: true,
    });
    expect(postOf(h)).toMatchObject({ commentData: [], postData: { commentCount: 0 } });
    expect(feedOf(h).find((p) => p.postID === 'P1')?.commentCount).toBe(0);
  });

  // The first attempt is refused and must leave the list as it was; the second sends the same edit
  // and succeeds. Clearing updateCommentID on the refusal shows that no comment stays marked as
  // being updated.
  it('replaces the edited comment in its place and leaves the list on a refusal', async () => {
    const h = await openPost();
    rest.answer('PUT', SOCIAL_POST_COMMENT, { isSuccess: false, errorMessage: 'NOT_OWNER' });
    const edited = { ...comment('c1'), commentContent: 'edited' };
    const store = postOf(h).commentData;
    // The payload names are easy to swap: commentData is the single edited comment, and
    // commentDataStore is the whole list it belongs to.
    h.store.dispatch(
      actions.updateComment({ commentData: edited, commentDataStore: store, postID: 'P1' }),
    );
    await h.waitFor(types.UPDATE_COMMENT_FAIL);
    expect(postOf(h)).toMatchObject({ commentData: store, updateCommentID: null });
    rest.answer('PUT', SOCIAL_POST_COMMENT, { isSuccess: true });
    h.store.dispatch(
      actions.updateComment({ commentData: edited, commentDataStore: store, postID: 'P1' }),
    );
    await h.waitFor(types.UPDATE_COMMENT_SUCCESS);
    expect(postOf(h).commentData).toEqual([edited]);
    expect(rest.requestsTo(SOCIAL_POST_COMMENT).at(-1)?.body).toMatchObject({
      commentID: 'c1',
      commentContent: 'edited',
    });
  });

  it('takes a removed post out of the feed before asking and marks it removed', async () => {
    const h = await openPost();
    rest.answer('PUT', SOCIAL_POST, { isSuccess: true });
    // Dispatched on the open post, yet the feed changes as well: P1 leaves it and P2 remains.
    h.store.dispatch(actions.removeContent({ postID: 'P1' }));
    await h.waitFor(types.REMOVE_CONTENT_SUCCESS);
    expect(feedOf(h).map((p) => p.postID)).toEqual(['P2']);
    expect(postOf(h)).toMatchObject({ isRemoveContentSuccess: true, isRemovingContent: false });
  });
});

describe('reactions on the open post', () => {
  it('toggles a comment in the given list and fails for a comment not in it', async () => {
    const h = await openPost();
    // Both reactions use this one list, captured before the first, so the second fails because
    // 'zz' is absent and not because the list has changed.
    const commentData = postOf(h).commentData;
    h.store.dispatch(
      actions.reactionComment({
        commentID: 'c1',
        activityType: 'LOVE',
        isReaction: true,
        commentData,
      }),
    );
    await h.waitFor(types.REACTION_COMMENT_SUCCESS);
    // Starting from empty reactionData, one LOVE creates an entry with a count of 1 that is marked
    // as the member's own.
    expect(postOf(h).commentData[0]).toMatchObject({
      isReaction: true,
      reactionData: [{ activityType: 'LOVE', count: 1, isReaction: true }],
    });
    h.store.dispatch(
      actions.reactionComment({
        commentID: 'zz',
        activityType: 'LOVE',
        isReaction: true,
        commentData,
      }),
    );
    const fail = await h.waitFor(types.REACTION_COMMENT_FAIL);
    expect((fail.payload as { error?: string }).error).toBe('SOMETHING_WENTWRONG');
    // The flag is up after a failure as well, so it tells that the attempt has ended, not that it
    // succeeded.
    expect(postOf(h).isLoadedReactionComment).toBe(true);
  });
});
