/** @jest-environment node */
import { send, serveForTests, signedInCaller } from '../testing/request';

const backend = serveForTests();
const call = signedInCaller(backend, 'demo-user-0001');
const LIST = '/gw3/regulation/v1/community-regulation';

beforeEach(async () => {
  await send(backend.origin, '/__admin/reset', { method: 'POST' });
});

it('pages the published rules by ten, pins in place, one without a file', async () => {
  const first = (await call('GET', `${LIST}?communityID=demo-condo-01&statusPublish=PUBLISH`)).body;
  expect(first.items).toHaveLength(10);
  // The twelve rules make a page of ten and one of two. The key, a text, is passed back as
  // `lastKey` for the second page, and null there marks the end.
  expect(first.lastKey).toBe('10');
  const second = (
    await call('GET', `${LIST}?communityID=demo-condo-01&statusPublish=PUBLISH&lastKey=10`)
  ).body;
  expect(second.items).toHaveLength(2);
  expect(second.lastKey).toBeNull();
  // The pages are joined first because the counts below are for the whole list, wherever the
  // pinned rules fall.
  const all = [...first.items, ...second.items];
  expect(all.filter((rule) => rule.statusPin === 'PIN')).toHaveLength(2);
  // A rule without a file has an empty text as its address, not a missing field.
  expect(all.filter((rule) => rule.fileUrl === '')).toHaveLength(1);
  expect(all.every((rule) => rule.statusPublish === 'PUBLISH')).toBe(true);
});

it("refuses another community's rules and a signed-out caller", async () => {
  // Being signed in is not enough: the caller must belong to the community, or gets 403 instead of
  // 401.
  expect((await call('GET', `${LIST}?communityID=demo-factory-99`)).status).toBe(403);
  expect((await send(backend.origin, `${LIST}?communityID=demo-condo-01`)).status).toBe(401);
});
