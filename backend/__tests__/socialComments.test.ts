/** @jest-environment node */
import { send, serveForTests, signedInCaller } from '../testing/request';

const backend = serveForTests();
const resident = signedInCaller(backend, 'demo-user-0001');
const neighbour = signedInCaller(backend, 'demo-user-0002');
const ROOT = '/gwth/v1/social';
const condo = { headers: { 'tlm-tenant-id': 'demo-condo-01', 'tlm-platform': 'TLM' } };
/**
 * The comment tests share this one post. It starts with 12 comments, which the counts below rely
 * on.
 */
const POST_ID = '1700000000044000132';

// `any`: the tests read nested reply fields one by one.
type Body = Record<string, any>;

beforeEach(async () => {
  // The reset has to come first, since it puts the member back to not having accepted the policy.
  // In the other order the acceptance would be lost and new comments refused.
  await send(backend.origin, '/__admin/reset', { method: 'POST' });
  // The demo resident starts before the name policy; these tests comment as a full member.
  await resident('PUT', `${ROOT}/profile`, { ...condo, body: { isAcceptDisplayNamePolicy: true } });
});

/**
 * Without a key the parameter is left out altogether, which asks for the first page. The key of
 * one reply is passed on to get the next.
 */
const comments = async (lastKey = '') =>
  (
    await resident(
      'GET',
      `${ROOT}/post/comment?postID=${POST_ID}&limit=10${lastKey ? `&lastKey=${lastKey}` : ''}`,
      condo,
    )
  ).body;
const info = async () =>
  (await resident('GET', `${ROOT}/post/info?postID=${POST_ID}`, condo)).body.item;

it('pages a post comments by ten, newest first, with the demo kinds', async () => {
  const first = await comments();
  expect(first.items).toHaveLength(10);
  expect(first.lastKey).toBe('10');
  const rest = await comments(first.lastKey);
  // Ten of the 12 comments are on the first page, so the second holds the last two and ends the
  // list with a null key.
  expect(rest.lastKey).toBeNull();
  const all: Body[] = [...first.items, ...rest.items];
  // Compares the comments listed with the counter kept on the post, so the two can't drift apart
  // unnoticed.
  expect(all).toHaveLength((await info()).commentCount);
  expect(all.some((c) => c.commentImage?.contentType === 'image/gif')).toBe(true);
  expect(all.some((c) => c.urlMetadata?.url)).toBe(true);
  expect(all.some((c) => /<b>/.test(c.commentContent))).toBe(true);
  // Collects the reaction types over all comments into one set, so at least three different ones
  // must occur, though no single comment needs them all.
  const types = new Set(all.flatMap((c) => c.reactionData.map((r: Body) => r.activityType)));
  expect(types.size).toBeGreaterThanOrEqual(3);
});

it('lets only the author edit or remove a comment, and counts it on the post', async () => {
  const created = await resident('POST', `${ROOT}/post/comment`, {
    ...condo,
    body: { postID: POST_ID, commentContent: 'Mine', commentImage: null, urlMetadata: null },
  });
  const { commentID } = created.body;
  expect(typeof commentID).toBe('string');
  // One more than the 12 it started with. The removal at the end has to bring it back.
  expect((await info()).commentCount).toBe(13);
  const target = { postID: POST_ID, commentID };
  const edit = { ...target, commentContent: 'Changed' };
  // Edit and removal are both tried by the neighbour while the comment still exists, so each 403
  // is about the author and not about a missing comment.
  expect((await neighbour('PUT', `${ROOT}/post/comment`, { ...condo, body: edit })).status).toBe(
    403,
  );
  expect(
    (
      await neighbour('DELETE', `${ROOT}/post/comment`, {
        ...condo,
        body: { ...target, deleteFlag: true },
      })
    ).status,
  ).toBe(403);
  await resident('PUT', `${ROOT}/post/comment`, { ...condo, body: edit });
  // The newest comment comes first, and editing must not move it. The isOwner flag depends on who
  // reads: it is true here because the author asks.
  expect((await comments()).items[0]).toMatchObject({ commentContent: 'Changed', isOwner: true });
  await resident('DELETE', `${ROOT}/post/comment`, {
    ...condo,
    body: { ...target, deleteFlag: true },
  });
  expect((await info()).commentCount).toBe(12);
  expect((await comments()).items.some((c: Body) => c.commentID === commentID)).toBe(false);
});

// The second column only fills the test title; the test body receives the preset alone.
it.each([
  ['left', 'who has left the board'],
  ['notAccepted', 'who has not accepted the name policy'],
])('refuses a comment from a profile %s (%s)', async (preset) => {
  // Must follow the shared setup, because this preset overrides the acceptance given there.
  await send(backend.origin, '/__admin/social/profile', {
    method: 'POST',
    body: { communityID: 'demo-condo-01', userID: 'demo-user-0001', preset },
  });
  const reply = await resident('POST', `${ROOT}/post/comment`, {
    ...condo,
    body: { postID: POST_ID, commentContent: 'Hi' },
  });
  // A refusal for the member's state is reported in the body with an error code, so a client has
  // to read isSuccess. A malformed image address, in the next test, is an HTTP 400 instead.
  expect(reply.body).toMatchObject({ isSuccess: false, errorMessage: 'CANNOT_CREATE_CONTENT' });
});

it('refuses a comment image that is not a web address', async () => {
  const reply = await resident('POST', `${ROOT}/post/comment`, {
    ...condo,
    body: { postID: POST_ID, commentImage: { url: 'javascript:alert(1)' } },
  });
  expect(reply.status).toBe(400);
});

it('reacts to a comment and lists who reacted, by type and for all', async () => {
  const [latest] = (await comments()).items;
  const target = { postID: POST_ID, commentID: latest.commentID };
  await resident('POST', `${ROOT}/post/comment/reaction`, {
    ...condo,
    body: { ...target, activityType: 'LOVE' },
  });
  const query = `postID=${POST_ID}&commentID=${latest.commentID}`;
  const count = (await resident('GET', `${ROOT}/post/comment/reaction/count?${query}`, condo)).body;
  // The total of 1 holds only while the newest demo comment has no reactions of its own. Adding
  // one to the demo data would change this number and the list below.
  expect(count.items[0]).toMatchObject({ loveCount: 1, totalCount: 1 });
  const all = (
    await resident('GET', `${ROOT}/post/comment/reaction?${query}&activityType=ALL`, condo)
  ).body;
  expect(all.items).toEqual([
    expect.objectContaining({ userID: 'demo-user-0001', activityType: 'LOVE' }),
  ]);
  const sad = (
    await resident('GET', `${ROOT}/post/comment/reaction?${query}&activityType=SAD`, condo)
  ).body;
  // A type nobody chose gives an empty list and not an error.
  expect(sad.items).toEqual([]);
  const post = (
    await resident('GET', `${ROOT}/post/reaction?postID=${POST_ID}&activityType=THANK`, condo)
  ).body;
  // The same kind of listing for the post itself. The filter has to leave exactly one entry, so
  // the demo post needs a single THANK among its reactions.
  expect(post.items.map((p: Body) => p.activityType)).toEqual(['THANK']);
});

it('answers a known link preview and refuses a page on a private address', async () => {
  const known = await resident(
    'GET',
    `${ROOT}/link-preview?url=${encodeURIComponent('https://example.com/lost-and-found')}`,
    condo,
  );
  expect(known.body.item).toMatchObject({ title: 'Lost and found' });
  // Two separate reasons to refuse: the first is a web address that points back to the machine
  // itself, the second isn't a web address at all. Both must give 400 and not a preview.
  for (const url of ['http://127.0.0.1:1/x', 'file:///etc/passwd']) {
    const reply = await resident(
      'GET',
      `${ROOT}/link-preview?url=${encodeURIComponent(url)}`,
      condo,
    );
    expect(reply.status).toBe(400);
  }
  // The fetcher's own address answers the bare record, with no sign-in.
  const bare = await send(
    backend.origin,
    `/link-preview?url=${encodeURIComponent('https://example.com/lost-and-found')}`,
  );
  // Here the fields sit at the top level. The signed-in route above wraps the same kind of record
  // in `item`, so the two replies can't be read by the same code.
  expect(bare.json()).toMatchObject({ url: 'https://example.com/lost-and-found', images: [] });
  expect(bare.json()).not.toHaveProperty('isSuccess');
});
