/** @jest-environment node */
import { send, serveForTests, signedInCaller } from '../testing/request';

const backend = serveForTests();

const DEMO = 'demo-user-0001';
const CONDO = 'demo-condo-01';
const VILLAGE = 'demo-village-01';

// `any`: the tests read nested reply fields one by one.
type Body = Record<string, any>;

const call = signedInCaller(backend, DEMO);

/**
 * Follows `lastKey` from page to page until it comes back empty, and joins the items in order. The
 * path must already hold a query, because the key is added with `&`. Seven waiting parcels take
 * two rounds: five items with key `5`, then two items and no key.
 */
async function all(path: string) {
  const items: Body[] = [];
  let lastKey: string | null = null;
  do {
    const query: string = lastKey ? `&lastKey=${lastKey}` : '';
    const { body } = await call('GET', `${path}${query}`);
    items.push(...body.items);
    lastKey = body.lastKey;
  } while (lastKey);
  return items;
}

const records = (community = CONDO) => all(`/gw2/parcel/resident?communityID=${community}`);
const history = (community = CONDO) => all(`/gw2/parcel/resident/history?communityID=${community}`);
/**
 * Returns the item alone and drops the status, so the check for an unknown code makes its own
 * call.
 */
const detail = async (code: string) =>
  (await call('GET', `/gw2/parcel/info?parcelCode=${code}`)).body.item as Body;
/**
 * The same request asks for a pickup and takes it back; nothing in the body says which, so the
 * result depends on the parcel's present state.
 */
const toggle = (parcelNo: number) =>
  call('POST', '/gw3/sam-um/v1/req-overtime', { body: { communityID: CONDO, parcelNo } });

// The tests clear history and use up the daily limit on one shared server, so each must begin from
// the starting data.
beforeEach(async () => {
  await send(backend.origin, '/__admin/reset', { method: 'POST' });
});

it('pages the records of the user units, waiting parcels only, with new ones marked', async () => {
  const first = await call('GET', `/gw2/parcel/resident?communityID=${CONDO}`);
  expect(first.body.items).toHaveLength(5);
  // The key is a text, not a number, and here equals the count of items already handed out.
  expect(first.body.lastKey).toBe('5');
  const waiting = await records();
  expect(waiting.map((item) => item.parcelNo)).toEqual([
    10001, 10002, 10003, 10004, 10005, 10006, 10007,
  ]);
  // New parcels are the ones with a `notificationCount` of 1, three of the seven.
  expect(waiting.filter((item) => item.notificationCount === 1)).toHaveLength(3);
  expect(waiting.every((item) => item.communityID === CONDO)).toBe(true);
  expect((await records(VILLAGE)).map((item) => item.parcelNo)).toEqual([20001]);
});

it('keeps collected and returned parcels in the history, and deletes one per user', async () => {
  expect((await history()).map((item) => [item.parcelNo, item.parcelStatus])).toEqual([
    [10008, 'EXPORTED'],
    [10009, 'EXPORTED'],
    [10010, 'EXPORTED'],
    [10011, 'RETURNED'],
  ]);
  // Parcel 10001 is still waiting, so it is no part of the history: the call succeeds, removes
  // 10008 and leaves 10001 among the records. The numbers are sent as texts, though the replies
  // hold them as numbers.
  const cleared = await call('POST', '/gw2/parcel/resident/history/clear', {
    body: { communityID: CONDO, parcelNoList: ['10008', '10001'] },
  });
  expect(cleared.body.isSuccess).toBe(true);
  expect((await history()).map((item) => item.parcelNo)).toEqual([10009, 10010, 10011]);
  expect((await records()).map((item) => item.parcelNo)).toContain(10001);
});

it('refuses a community the user is not in and a missing session', async () => {
  // A signed-in user outside the community gets 403; with no session at all the answer is 401.
  expect((await call('GET', '/gw2/parcel/resident?communityID=elsewhere')).status).toBe(403);
  const anonymous = await send(backend.origin, `/gw2/parcel/resident?communityID=${CONDO}`);
  expect(anonymous.status).toBe(401);
});

it('gives types with icons and details for each status', async () => {
  const types = (await call('GET', '/gw2/parcel/type/list')).body.items as Body[];
  expect(types.map((type) => type.parcelType)).toEqual(['BOX', 'DOCUMENT', 'LARGE', 'FRESH']);
  const icon = await send(backend.origin, new URL(types[0].displayIconUrl).pathname);
  expect(icon.headers['content-type']).toBe('image/png');

  // One of the three requests for the day is already used in the starting data, which leaves room
  // for two more. The limit test below counts on this.
  expect(await detail('PCL-CONDO-10001')).toMatchObject({
    parcelStatus: 'IMPORTED',
    requestOvertimeStatus: 'CAN_REQUEST',
    limitRequestByDay: 3,
    countRequestOvertime: 1,
    isEnableRequestOvertime: true,
  });
  expect(await detail('PCL-CONDO-10009')).toMatchObject({
    parcelStatus: 'EXPORTED',
    requestOvertimeStatus: 'REQUESTED',
  });
  expect(await detail('PCL-CONDO-10011')).toMatchObject({
    parcelStatus: 'RETURNED',
    returnDurationInDays: 15,
  });
  // 10012 is in neither of the user's lists above, and its details are refused as not found.
  expect((await call('GET', '/gw2/parcel/info?parcelCode=PCL-CONDO-10012')).status).toBe(404);
});

it('toggles the after-hours pickup within the daily limit', async () => {
  // The count starts at 1 of 3, so this request brings it to 2.
  const asked = await toggle(10001);
  expect(asked.body.data.requestDate).toBeTruthy();
  expect(await detail('PCL-CONDO-10001')).toMatchObject({
    requestOvertimeStatus: 'REQUESTED',
    countRequestOvertime: 2,
  });
  expect(
    (await records()).find((item) => item.parcelNo === 10001)?.isParcelRequestOvertimeByUser,
  ).toBe(true);

  // This is the third request of the day. Parcel 10003 now shows LIMIT although nobody asked for
  // it, because the count is shared by the parcels and not kept per parcel.
  await toggle(10002);
  expect(await detail('PCL-CONDO-10003')).toMatchObject({ requestOvertimeStatus: 'LIMIT' });
  expect((await toggle(10003)).body).toMatchObject({
    isSuccess: false,
    errorMessage: 'ERR_OVERTIME_LIMIT',
  });

  // A second toggle of 10001 cancels it and gives the request back: the count falls from 3 to 2,
  // and the parcel can be asked for again.
  const cancelled = await toggle(10001);
  // Equal values pass as well, since the request and its cancelling can fall at the same moment.
  expect(cancelled.body.data.cancelRequestDate >= cancelled.body.data.requestDate).toBe(true);
  expect(await detail('PCL-CONDO-10001')).toMatchObject({
    requestOvertimeStatus: 'CAN_REQUEST',
    countRequestOvertime: 2,
  });
});
