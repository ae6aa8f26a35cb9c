/*
 * Runs the post create and edit flows against a launched store and a scripted REST API. Each case
 * dispatches an action as a screen would, waits for the success or fail action, then checks the
 * requests sent and the state left behind. The scripted answers are set again before each test,
 * and a test that needs a failure replaces one of them before dispatching. The last group calls
 * patchedList directly, with no store.
 */
import appConfig from '@/core/config';
import { deferred, launchStore, scriptRestApi, settle, until, type RestScript } from '@/testing';

import { actions as listActions, types as listTypes } from '../../social-content-list';
import { types as postTypes } from '../../social-content-post';
import { actions, types, type FormPhoto } from '..';
import { patchedList } from '../sagas';

const { SOCIAL_POST } = appConfig.apis.social;
/**
 * Reads the state afresh on each call, so a test can compare the flags before and after a run.
 */
const manageOf = (h: ReturnType<typeof launchStore>) =>
  h.store.getState().socialStore.socialManageContent;
const feedOf = (h: ReturnType<typeof launchStore>) =>
  h.store.getState().socialStore.socialContentList;

/**
 * A new photo from the form: isSkipUploaded is false, so both flows upload it. photo(1) has the
 * path /tmp/p1.jpg.
 */
const photo = (n: number): FormPhoto => ({
  key: `${n}-/tmp/p${n}.jpg`,
  url: `/tmp/p${n}.jpg`,
  path: `/tmp/p${n}.jpg`,
  isSkipUploaded: false,
});
/**
 * A photo already stored with the post. Its isSkipUploaded flag makes the edit flow send the
 * record as it is, without an upload.
 */
const kept = { url: 'https://files.test/old.jpg', key: 'old', isSkipUploaded: true };
const gif = { url: 'https://gif.test/a.gif', contentType: 'image/gif' as const };
const preview = { url: 'https://example.com/a', title: 'A page' };

let rest: RestScript;
let uploads = 0;
// The counter restarts so that the first upload of each test is again answered with 1.jpg and k1;
// the expected bodies rely on those numbers.
beforeEach(() => {
  uploads = 0;
  rest = scriptRestApi();
  // Answers the feed load. P1 is the post the edit tests change, and its text 'old' shows whether
  // the feed copy was patched.
  rest.answer('GET', SOCIAL_POST, {
    isSuccess: true,
    items: [{ postID: 'P1', postContent: 'old', postImages: [kept] }, { postID: 'P2' }],
    lastKey: 'K',
  });
  // Matched by the end of the address. Each call gets the next number, so two photos come back as
  // k1 and k2 in the order their uploads were asked for.
  rest.answerEnding('/file-upload', () => {
    uploads += 1;
    return {
      isSuccess: true,
      item: { url: `https://files.test/${uploads}.jpg`, key: `k${uploads}` },
    };
  });
  rest.answer('POST', SOCIAL_POST, { isSuccess: true, item: { postID: 'NEW' } });
  rest.answer('PUT', SOCIAL_POST, { isSuccess: true });
});

/**
 * Pass null for a user without a community; leaving the argument out gives C1, since a default
 * applies only to undefined.
 */
async function signedIn(community: string | null = 'C1') {
  const h = launchStore({
    token: 'tok',
    selectCommunity: community ?? undefined,
    items: {
      userID: 'U1',
      currentCommunity: community,
      communities: { C1: { communityID: 'C1' } },
    },
  });
  // Lets the work begun by the launch finish before a test dispatches its own action.
  await settle();
  return h;
}

/**
 * The spaces around Hello are deliberate: the create test expects them to be sent untrimmed.
 */
const createValues = (extra: Record<string, unknown> = {}) => ({
  categoryEnum: 'SECURITY',
  postContent: '  Hello  ',
  postImages: [],
  urlMetadata: {},
  gifImage: [],
  ...extra,
});

describe('creating a post', () => {
  it('uploads the photos, sends them in order, refreshes the feed and names the new post', async () => {
    const h = await signedIn();
    h.store.dispatch(
      actions.createContent(
        createValues({ postImages: [photo(1), photo(2)], urlMetadata: preview }),
      ),
    );
    // Checked straight after the dispatch: the reducer raises the flag at once, before any upload
    // or reply.
    expect(manageOf(h).isCreating).toBe(true);
    await h.waitFor(types.CREATE_CONTENT_SUCCESS);
    expect(rest.requestsEnding('/file-upload')).toHaveLength(2);
    // The feed refresh uses the same address with GET, so the method has to be checked to find the
    // new post.
    const sent = rest.requestsTo(SOCIAL_POST).find((r) => r.method === 'POST');
    expect(sent?.headers).toMatchObject({ 'TLM-Tenant-Id': 'C1', 'TLM-Platform': 'TLM' });
    // toEqual compares the whole body, so a form-only field such as path or isSkipUploaded leaking
    // into postImages would fail here.
    expect(sent?.body).toEqual({
      communityID: 'C1',
      categoryEnum: 'SECURITY',
      postContent: '  Hello  ',
      postImages: [
        { url: 'https://files.test/1.jpg', key: 'k1' },
        { url: 'https://files.test/2.jpg', key: 'k2' },
      ],
      urlMetadata: preview,
      postScope: 'LOCAL',
      affactCommunity: ['C1'],
    });
    // The refresh has to be asked for before success is reported, so a screen reacting to success
    // finds the feed already being reloaded.
    const order = h.typesSeen();
    expect(order.indexOf(listTypes.REFRESH_CONTENT_LIST)).toBeLessThan(
      order.indexOf(types.CREATE_CONTENT_SUCCESS),
    );
    expect(order).toContain(types.SET_UPLOAD_IMAGE);
    // The waiting count is still 2 after success, because createContentSuccess does not reset it;
    // only a clear action or a new setUploadImage changes it.
    expect(manageOf(h)).toMatchObject({
      isCreating: false,
      isCreateSuccess: true,
      postID: 'NEW',
      uploadImageCountWaiting: 2,
    });
  });

  it('sends a GIF in place of photos without uploading, and nothing when there is neither', async () => {
    const h = await signedIn();
    h.store.dispatch(actions.createContent(createValues({ gifImage: [gif] })));
    await h.waitFor(types.CREATE_CONTENT_SUCCESS);
    // Puts the slice back to its initial state between the two runs, as both use the same store.
    h.store.dispatch(actions.clearCreateContent());
    h.store.dispatch(actions.createContent(createValues()));
    await settle();
    // Waits for the second POST itself: the first run has already produced one
    // CREATE_CONTENT_SUCCESS, so that action could not tell the runs apart.
    await until(() => rest.requestsTo(SOCIAL_POST).filter((r) => r.method === 'POST').length === 2);
    const bodies = rest.requestsTo(SOCIAL_POST).filter((r) => r.method === 'POST');
    expect(bodies.map((r) => r.body?.postImages)).toEqual([[gif], []]);
    expect(rest.requestsEnding('/file-upload')).toHaveLength(0);
    expect(h.typesSeen()).not.toContain(types.SET_UPLOAD_IMAGE);
  });

  // The first row is an accepted reply with no url in its item, which uploadPostPhoto turns into
  // UPLOAD_FAIL. The second is a request that fails outright, whose own message becomes the code.
  it.each([
    ['a photo reply without its address', { isSuccess: true, item: {} }, 'UPLOAD_FAIL'],
    ['a failed upload', new Error('ERR_NETWORK'), 'ERR_NETWORK'],
  ])('ends with the fail action and sends no post after %s', async (_name, reply, code) => {
    const h = await signedIn();
    rest.answerEnding('/file-upload', reply);
    h.store.dispatch(actions.createContent(createValues({ postImages: [photo(1), photo(2)] })));
    const failed = await h.waitFor(types.CREATE_CONTENT_FAIL);
    expect(failed.payload).toMatchObject({ error: code });
    // The uploads come before the POST in the saga, so a failed one must leave no post without its
    // photos.
    expect(rest.requestsTo(SOCIAL_POST).filter((r) => r.method === 'POST')).toHaveLength(0);
    expect(manageOf(h).isCreating).toBe(false);
  });

  it('fails with the refusal and lowers its flag without a community', async () => {
    const h = await signedIn();
    rest.answer('POST', SOCIAL_POST, { isSuccess: false, errorMessage: 'ERR_POST_REFUSED' });
    h.store.dispatch(actions.createContent(createValues()));
    expect((await h.waitFor(types.CREATE_CONTENT_FAIL)).payload).toMatchObject({
      error: 'ERR_POST_REFUSED',
    });
    // With no current community the run ends at the session check. The fail action must still
    // come, or isCreating would stay true.
    const lone = await signedIn(null);
    lone.store.dispatch(actions.createContent(createValues()));
    await lone.waitFor(types.CREATE_CONTENT_FAIL);
    expect(manageOf(lone).isCreating).toBe(false);
  });
});

describe('saving an edited post', () => {
  // Loads the feed first, because the patch works on the stored list; with an empty list there
  // would be no P1 to change.
  async function withFeed() {
    const h = await signedIn();
    h.store.dispatch(listActions.refreshContentList());
    await h.waitFor(listTypes.REFRESH_CONTENT_LIST_SUCCESS);
    return h;
  }
  // By default one stored photo and one new one, which covers both halves of the photo split.
  const edit = (extra: Record<string, unknown> = {}) => ({
    postID: 'P1',
    postContent: 'new text',
    postImages: [kept, photo(1)] as FormPhoto[],
    urlMetadata: preview,
    gifImage: [],
    ...extra,
  });

  it('uploads only the new photos, keeps the old ones first and patches the feed copy', async () => {
    const h = await withFeed();
    h.store.dispatch(actions.manageContent({ ...edit(), isContentList: true }));
    await h.waitFor(types.MANAGE_CONTENT_SUCCESS);
    // Two photos are in the form but only photo(1) is new, so one upload is expected.
    expect(rest.requestsEnding('/file-upload')).toHaveLength(1);
    // This one list is expected both in the PUT body and in the feed copy, so the two cannot drift
    // apart.
    const images = [kept, { url: 'https://files.test/1.jpg', key: 'k1' }];
    expect(rest.requestsTo(SOCIAL_POST).find((r) => r.method === 'PUT')?.body).toEqual({
      communityID: 'C1',
      postID: 'P1',
      postContent: 'new text',
      postImages: images,
      urlMetadata: preview,
    });
    // The link preview was sent to the server, yet the feed copy has null for it, because
    // patchedList keeps a link only on a post without images.
    expect(feedOf(h).contentList[0]).toMatchObject({
      postContent: 'new text',
      postImages: images,
      urlMetadata: null,
    });
    // The patch replaces the list through getContentListSuccess, which also carries lastKey; the
    // old key must be handed back with it.
    expect(feedOf(h).lastKey).toBe('K');
    expect(manageOf(h)).toMatchObject({ isUpdating: false, isUpdateSuccess: true });
  });

  it('sends an emptied post with no images, and one from the detail asks for the post again', async () => {
    const h = await withFeed();
    h.store.dispatch(actions.manageContent({ ...edit({ postImages: [] }), isContentPost: true }));
    await h.waitFor(types.MANAGE_CONTENT_SUCCESS);
    expect(rest.requestsTo(SOCIAL_POST).find((r) => r.method === 'PUT')?.body?.postImages).toEqual(
      [],
    );
    expect(h.typesSeen()).toEqual(
      expect.arrayContaining([listTypes.REFRESH_CONTENT_LIST, postTypes.GET_CONTENT]),
    );
    // With no new photos there is nothing to count, so the upload action must not appear.
    expect(h.typesSeen()).not.toContain(types.SET_UPLOAD_IMAGE);
    // The feed copy is not patched when its opener did not ask.
    expect(feedOf(h).contentList[0]?.postContent).toBe('old');
  });

  it('holds the save flag until the reply and drops it on a refusal', async () => {
    const h = await withFeed();
    // Holds the PUT open, so the flag can be seen while the request is still waiting.
    const reply = deferred<unknown>();
    rest.answer('PUT', SOCIAL_POST, () => reply.promise);
    // Only a stored photo is sent, so no upload stands between the dispatch and the held PUT.
    h.store.dispatch(
      actions.manageContent({ ...edit({ postImages: [kept] }), isContentList: true }),
    );
    await settle();
    expect(manageOf(h).isUpdating).toBe(true);
    reply.release({ isSuccess: false, errorMessage: 'ERR_NOT_POST_OWNER' });
    expect((await h.waitFor(types.MANAGE_CONTENT_FAIL)).payload).toMatchObject({
      error: 'ERR_NOT_POST_OWNER',
    });
    expect(manageOf(h).isUpdating).toBe(false);
    // The refusal is raised before the patch, so the feed still shows the old text.
    expect(feedOf(h).contentList[0]?.postContent).toBe('old');
  });
});

describe('the list patch', () => {
  it('gives a text-only copy the form link and leaves other posts and a missing post alone', () => {
    // B has no text or images; it must come back without gaining empty fields.
    const list = [{ postID: 'A', postContent: 'a' }, { postID: 'B' }];
    expect(patchedList(list, 'A', 'new', [], preview)).toEqual([
      { postID: 'A', postContent: 'new', postImages: [], urlMetadata: preview },
      { postID: 'B' },
    ]);
    expect(patchedList(list, 'Z', 'new', [], preview)).toEqual(list);
    // A list that was never loaded gives an empty array and does not throw.
    expect(patchedList(undefined, 'A', 'new', [], preview)).toEqual([]);
  });
});
