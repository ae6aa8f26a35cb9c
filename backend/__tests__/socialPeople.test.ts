/** @jest-environment node */
import { send, serveForTests, signedInCaller } from '../testing/request';

const backend = serveForTests();
const resident = signedInCaller(backend, 'demo-user-0001');
const ROOT = '/gwth/v1/social';
const condo = { headers: { 'tlm-tenant-id': 'demo-condo-01', 'tlm-platform': 'TLM' } };

// `any`: the tests read nested reply fields one by one.
type Body = Record<string, any>;
/**
 * Works for posts and members alike. The postID has to be tried first, because posts carry a
 * userID too and would otherwise yield their author.
 */
const idsOf = (items: Body[]) => items.map((item) => item.postID ?? item.userID);

beforeEach(async () => {
  await send(backend.origin, '/__admin/reset', { method: 'POST' });
});

it('searches posts by text and hashtag over pages that repeat a post at their seam', async () => {
  const first = (await resident('GET', `${ROOT}/post/search?q=pool`, condo)).body;
  expect(first.items).toHaveLength(4);
  expect(first.lastKey).toBe('4');
  const second = (await resident('GET', `${ROOT}/post/search?q=pool&lastKey=4`, condo)).body;
  // The second page starts with the last post of the first, so a client has to drop repeats by id.
  // Four ids from the first page and one new one make the five below.
  expect(second.items[0].postID).toBe(first.items[3].postID);
  expect(new Set(idsOf([...first.items, ...second.items])).size).toBe(5);
  // %23 is an encoded #. Written plainly, it would start the URL fragment and the tag would be cut
  // from the query.
  const tagged = (await resident('GET', `${ROOT}/post/search?q=%23rimnammarket`, condo)).body;
  expect(tagged.items.map((post: Body) => post.postID)).toEqual(['1700000000043000129']);
  expect((await resident('GET', `${ROOT}/post/search?q=pool`)).status).toBe(403);
});

it('lists a member’s posts ten at a time and tells their counts', async () => {
  const first = (
    await resident('GET', `${ROOT}/post/list-by-user?userID=social-user-0101&pageLimit=10`, condo)
  ).body;
  expect(first.items).toHaveLength(10);
  expect(first.items.every((post: Body) => post.userID === 'social-user-0101')).toBe(true);
  // The member has 11 posts, as the profile below says, so one is left after this page and the key
  // isn't null yet.
  expect(first.lastKey).toBe('10');
  const profile = (await resident('GET', `${ROOT}/profile/info?userID=social-user-0101`, condo))
    .body.item;
  expect(profile).toMatchObject({
    displayFullName: 'Malee Srisuk',
    units: ['BNR', 'KLO', 'ZZP', 'WEA'],
    summaryReactionStats: { numPost: 11 },
  });
});

it('pages the member list and finds members by name', async () => {
  // No limit is given here, so ten members per page is the default.
  const first = (await resident('GET', `${ROOT}/member/list`, condo)).body;
  expect(first.items).toHaveLength(10);
  const rest = (await resident('GET', `${ROOT}/member/list?lastKey=${first.lastKey}`, condo)).body;
  expect(rest.lastKey).toBeNull();
  // The list also holds residents who have no feed profile yet, so a client can't count on one
  // being there.
  expect(rest.items.some((member: Body) => member.isExistFeedProfile === false)).toBe(true);
  const found = (await resident('GET', `${ROOT}/member/search?q=malee`, condo)).body;
  // The stored name is Malee, so the lower-case search also shows that case is ignored. An empty
  // search text is refused with 400 instead of matching everyone.
  expect(idsOf(found.items)).toEqual(['social-user-0101']);
  expect((await resident('GET', `${ROOT}/member/search?q=`, condo)).status).toBe(400);
});

it('gives the inbox with recent and older items and marks one read for this user', async () => {
  const first = (await resident('GET', `${ROOT}/inbox`, condo)).body;
  expect(first.items).toHaveLength(5);
  // Ages are in milliseconds, measured from now. Two hours are 7,200,000, and the inbox must have
  // items on both sides of that line. The demo dates therefore have to move with the clock, or the
  // recent item would grow old.
  const ages = first.items.map((item: Body) => Date.now() - Date.parse(item.activityDate));
  expect(ages.some((age: number) => age < 2 * 3600_000)).toBe(true);
  expect(ages.some((age: number) => age > 2 * 3600_000)).toBe(true);
  expect(first.items[0].readPostFlag).toBe(false);
  const read = await resident('POST', `${ROOT}/inbox/read`, {
    ...condo,
    body: { notificationID: first.items[0].notificationID },
  });
  expect(read.status).toBe(200);
  // Loads the inbox again, because the flag must be stored and not just acknowledged. The item is
  // expected to stay in first place.
  const again = (await resident('GET', `${ROOT}/inbox`, condo)).body;
  expect(again.items[0].readPostFlag).toBe(true);
  const unknown = await resident('POST', `${ROOT}/inbox/read`, {
    ...condo,
    body: { notificationID: 'nope' },
  });
  expect(unknown.status).toBe(404);
});

it('takes reports of a post, a comment and a member, and refuses incomplete ones', async () => {
  const post = { postID: '1700000000044000132', reason: 'Spam', communityID: 'demo-condo-01' };
  expect((await resident('POST', `${ROOT}/post/issue`, { ...condo, body: post })).status).toBe(200);
  // Extends the post report, so the comment report names the post as well as the comment.
  const comment = { ...post, commentID: 'cm-0132-01' };
  expect(
    (await resident('POST', `${ROOT}/post/comment/issue`, { ...condo, body: comment })).status,
  ).toBe(200);
  const member = { userID: 'social-user-0102', reportDataType: 'FAKENAME' };
  expect((await resident('POST', `${ROOT}/member/report`, { ...condo, body: member })).status).toBe(
    200,
  );
  // Differs from the accepted report only in its type, so the 400 shows that free text isn't taken
  // there.
  const badMember = { userID: 'social-user-0102', reportDataType: 'Fake' };
  expect(
    (await resident('POST', `${ROOT}/member/report`, { ...condo, body: badMember })).status,
  ).toBe(400);
  // This report is complete, but the post is unknown, so it gives 404 and not 400.
  expect(
    (await resident('POST', `${ROOT}/post/issue`, { ...condo, body: { postID: 'x', reason: 'a' } }))
      .status,
  ).toBe(404);
  const reports = ((await send(backend.origin, '/__admin/social/reports')).json() as Body).items;
  // Exactly three records in the order they were sent: the two refused reports must leave no
  // trace.
  expect(reports.map((report: Body) => report.kind)).toEqual(['post', 'comment', 'member']);
});
