/** @jest-environment node */
import { send, serveForTests, signedInCaller } from '../testing/request';

const backend = serveForTests();
const call = signedInCaller(backend, 'demo-user-0001');
const ROOT = '/gw3/recycling/v1/community-recycling';

beforeEach(async () => {
  await send(backend.origin, '/__admin/reset', { method: 'POST' });
});

it('gives a taking-part community its report and six months, one of them at 0', async () => {
  // The report is a single item, whereas the history below is a list with one row per month.
  const report = (await call('GET', `${ROOT}/report?communityID=demo-condo-01`)).body.item;
  expect(report.sumRecycled).toBeGreaterThan(1_000_000);
  const history = (await call('GET', `${ROOT}/history-report?communityID=demo-condo-01`)).body;
  expect(history.items).toHaveLength(6);
  // A month in which nothing was recycled keeps its row with a 0, so the list stays six long.
  expect(history.items.some((month: { recycled: number }) => month.recycled === 0)).toBe(true);
  expect(history.displayLastedSync).toMatch(/updated/i);
});

it('refuses a community outside the programme and a stranger', async () => {
  // The two refusals differ: 404 means the community has no recycling report, 403 that the user is
  // not in the community at all.
  expect((await call('GET', `${ROOT}/report?communityID=demo-village-01`)).status).toBe(404);
  expect((await call('GET', `${ROOT}/report?communityID=nope`)).status).toBe(403);
});
