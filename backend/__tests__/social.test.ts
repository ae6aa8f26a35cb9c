/** @jest-environment node */
import { send, serveForTests, signedInCaller } from '../testing/request';

const backend = serveForTests();
const resident = signedInCaller(backend, 'demo-user-0001');
const neighbour = signedInCaller(backend, 'demo-user-0002');
const ROOT = '/gwth/v1/social';
/**
 * Spread into the signed-in calls to name the community. A call to the feed without these options
 * is answered with 403, even for a signed-in user.
 */
const condo = { headers: { 'tlm-tenant-id': 'demo-condo-01', 'tlm-platform': 'TLM' } };

// `any`: the tests read nested reply fields one by one.
type Body = Record<string, any>;

// Reactions, removed posts and profile presets are kept in the backend, so they would leak into
// the next test without this reset.
beforeEach(async () => {
  await send(backend.origin, '/__admin/reset', { method: 'POST' });
});

it('pages the posts of a category by lastKey, and answers only for a known community', async () => {
  const first = (await resident('GET', `${ROOT}/post?pageLimit=20`, condo)).body;
  expect(first.items).toHaveLength(20);
  // The key is the position reached, as a string: after 20 posts it is '20'. A null key, as after
  // position 40 below, tells the client that nothing is left to load.
  expect(first.lastKey).toBe('20');
  const kinds = new Set(first.items.map((post: Body) => post.feedContentType));
  // The spelling SPONSER is what the reply carries, so it must stay as it is. Comparing sets
  // ignores order and repeats but needs all three kinds within the first twenty posts.
  expect(kinds).toEqual(new Set(['NORMAL', 'OFFICIAL', 'SPONSER']));
  const rest = (await resident('GET', `${ROOT}/post?pageLimit=20&lastKey=40`, condo)).body;
  expect(rest.lastKey).toBeNull();
  const security = (await resident('GET', `${ROOT}/post?categoryEnum=SECURITY&pageLimit=50`, condo))
    .body;
  expect(security.items.every((post: Body) => post.categoryEnum === 'SECURITY')).toBe(true);
  expect((await resident('GET', `${ROOT}/post`)).status).toBe(403);
  // The two refusals differ: a signed-in user without a community gets 403, and a request that
  // names the community but has no sign-in gets 401.
  expect((await send(backend.origin, `${ROOT}/post`, condo)).status).toBe(401);
});

it('takes a reaction, replaces it with another type and takes it back with the same one', async () => {
  const [post] = (await resident('GET', `${ROOT}/post?pageLimit=1`, condo)).body.items;
  // Sends the reaction, then reads the top post again and returns its new state. This relies on a
  // reaction not changing the order of the board.
  const reactAs = async (activityType: string) => {
    await resident('POST', `${ROOT}/post/reaction`, {
      ...condo,
      body: { postID: post.postID, activityType },
    });
    const [now] = (await resident('GET', `${ROOT}/post?pageLimit=1`, condo)).body.items;
    return now;
  };
  // A type nobody has used may have no entry in the list, so a missing one counts as 0.
  const count = (p: Body, type: string) =>
    p.reactionData.find((entry: Body) => entry.activityType === type)?.count ?? 0;
  // Counts are compared with these starting values, so the demo numbers can change without
  // breaking the test.
  const before = { love: count(post, 'LOVE'), sad: count(post, 'SAD') };
  const loved = await reactAs('LOVE');
  expect(loved.isReaction).toBe(true);
  expect(count(loved, 'LOVE')).toBe(before.love + 1);
  const sad = await reactAs('SAD');
  // A member holds one reaction per post: changing LOVE to SAD takes LOVE back to its old count
  // and adds one to SAD, so the sum grows by one and not by two.
  expect([count(sad, 'LOVE'), count(sad, 'SAD')]).toEqual([before.love, before.sad + 1]);
  const back = await reactAs('SAD');
  expect(back.isReaction).toBe(false);
  expect(count(back, 'SAD')).toBe(before.sad);
});

it('reacts on official posts by their official id only', async () => {
  const items = (await resident('GET', `${ROOT}/post?pageLimit=50`, condo)).body.items as Body[];
  const official = items.find((post) => post.feedContentType === 'OFFICIAL')!;
  // An official post also has a postID, but the ordinary route refuses it with 400. Only its
  // officialFeedPostID, sent to the official route, is accepted.
  const plain = await resident('POST', `${ROOT}/post/reaction`, {
    ...condo,
    body: { postID: official.postID, activityType: 'THANK' },
  });
  expect(plain.status).toBe(400);
  const reply = await resident('POST', `${ROOT}/post/official/reaction`, {
    ...condo,
    body: { officialFeedPostID: official.officialFeedPostID, activityType: 'THANK' },
  });
  expect(reply.body.isSuccess).toBe(true);
});

it("lets only a post's author remove it", async () => {
  const items = (await resident('GET', `${ROOT}/post?pageLimit=50`, condo)).body.items as Body[];
  const mine = items.find((post) => post.isOwner)!;
  // Official and sponsored posts are left out, so the 403 below comes from the ownership and not
  // from the kind of post.
  const theirs = items.find((post) => !post.isOwner && post.feedContentType === 'NORMAL')!;
  // Removal is an update that carries deleteFlag; there is no DELETE request for posts in this
  // test.
  const refused = await resident('PUT', `${ROOT}/post`, {
    ...condo,
    body: { postID: theirs.postID, deleteFlag: true },
  });
  expect(refused.status).toBe(403);
  const removed = await resident('PUT', `${ROOT}/post`, {
    ...condo,
    body: { postID: mine.postID, deleteFlag: true },
  });
  expect(removed.body.isSuccess).toBe(true);
  // Read as the neighbour, to show that the post is gone for others and not just hidden from its
  // author.
  const after = (await neighbour('GET', `${ROOT}/post?pageLimit=50`, condo)).body.items as Body[];
  expect(after.some((post) => post.postID === mine.postID)).toBe(false);
});

it('keeps the policy acceptance per member and community, and the presets for journeys', async () => {
  // Asks the backend afresh on each call, so the three checks see the stored profile: first not
  // accepted, then accepted, then banned by the preset.
  const profile = async () => (await resident('GET', `${ROOT}/profile/info`, condo)).body.item;
  expect(await profile()).toMatchObject({
    userID: 'demo-user-0001',
    isAcceptDisplayNamePolicy: false,
  });
  await resident('PUT', `${ROOT}/profile`, {
    ...condo,
    body: { communityID: 'demo-condo-01', isAcceptDisplayNamePolicy: true },
  });
  expect((await profile()).isAcceptDisplayNamePolicy).toBe(true);
  await send(backend.origin, '/__admin/social/profile', {
    method: 'POST',
    body: { communityID: 'demo-condo-01', userID: 'demo-user-0001', preset: 'bannedSpam' },
  });
  expect(await profile()).toMatchObject({ feedProfileStatus: 'BANNED', banType: 'SPAM' });
  const count = (await resident('GET', `${ROOT}/member/count`, condo)).body.item.feedMemberCount;
  expect(count).toBeGreaterThan(0);
  const banners = (await resident('GET', `${ROOT}/post/banner`, condo)).body.items;
  expect(banners).toHaveLength(2);
});

it('answers a translation in the framing the app reads', async () => {
  // The request is JSON within JSON: the inner list is turned into text first and then placed as a
  // string in the outer one. The reply is nested in the same way, hence the two parses below.
  const inner = JSON.stringify([['Hello', 'auto', 'th', true], [null]]);
  const outer = JSON.stringify([[['MkEWBc', inner, null, 'generic']]]);
  const reply = await send(
    backend.origin,
    '/translate/_/TranslateWebserverUi/data/batchexecute?rpcids=MkEWBc',
    {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded;charset=UTF-8' },
      body: `f.req=${encodeURIComponent(outer)}&`,
    },
  );
  // Six characters come before the length. The length itself is a run of digits, and it counts
  // characters from right after its last digit: with 120, the slice runs from 3 to 123. Any line
  // break between the digits and the JSON is thus part of the count, and JSON.parse skips it.
  const rest = reply.text.slice(6);
  const length = Number(/^\d+/.exec(rest)![0]);
  const list = JSON.parse(rest.slice(String(length).length, String(length).length + length));
  const payload = JSON.parse(list[0][2]);
  expect(payload[1][0][0][0]).toBe('[th] Hello');
});
