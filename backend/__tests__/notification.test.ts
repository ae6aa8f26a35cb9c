/** @jest-environment node */
import { send, serveForTests, signedInCaller } from '../testing/request';

/**
 * Checks that the notification counts agree wherever the backend reports them, that clearing a
 * group lowers them everywhere, and that a push device belongs to one user at a time. The counts
 * are read from the community list, the per-app user counts, the announcement counts and the
 * utility config. The expected numbers are those of the demo data, so a reset before each test is
 * needed: clearing and subscribing both change what the backend stores.
 */
const backend = serveForTests();

const DEMO = 'demo-user-0001';
const CONDO = 'demo-condo-01';
const VILLAGE = 'demo-village-01';
const NOTIFICATION = '/gw2/notification-dev';
const SUBSCRIBE = '/gw3/noti-v2-dev/notification/subscribe';
const PRIVATE = '/gwth/v1/utility/private?platform=MOBILE_RESIDENT';

// `any`: the tests read nested reply fields one by one.
type Body = Record<string, any>;

const call = signedInCaller(backend, DEMO);

/**
 * Keeps the order of the reply. The tests take the condominium as the first item, which the first
 * test below pins down.
 */
const communityCounters = async () =>
  (await call('GET', `${NOTIFICATION}/community/user?entityType=RESIDENT`)).body.items as Body[];

beforeEach(async () => {
  await send(backend.origin, '/__admin/reset', { method: 'POST' });
});

describe('counters', () => {
  it('gives every community of the demo resident its counters, as the utility config does', async () => {
    const items = await communityCounters();
    // Comparing pairs checks ids, order and totals at once. The factory has nothing to report but
    // must still be listed, with 0.
    expect(items.map((item) => [item.communityID, item.totalNotificationCount])).toEqual([
      [CONDO, 5],
      [VILLAGE, 2],
      ['demo-factory-01', 0],
    ]);
    expect(items[0]).toMatchObject({ parcelCount: 2, announcementCount: 1 });

    // The config keys its communities by id and must give the same total of 5 as the list above.
    const config = await call('GET', PRIVATE, {
      headers: { 'TLM-Platform': 'TLM', 'TLM-Tenant-Id': CONDO },
    });
    expect(config.body.items.communities[CONDO].notificationCount.totalCount).toBe(5);
  });

  it("lists this app's user counts after another app's", async () => {
    const { body } = await call('GET', `${NOTIFICATION}/user/count?communityID=${CONDO}`);
    const list = body.userNotificationCountList as Body[];
    // The order is part of the check: this app's entry comes second, so its counts are not those
    // of the first entry.
    expect(list.map((entry) => entry.appName)).toEqual([
      'tellmora-mobile-juristic',
      'tellmora-mobile-resident',
    ]);
    expect(list[1]).toMatchObject({ parcelCount: 2, totalBadgeCount: 5 });
  });

  it.each([
    ['user counts', `${NOTIFICATION}/user/count?communityID=demo-other`],
    ['announcement counts', `${NOTIFICATION}/announcement/count?communityID=demo-other`],
  ])('refuses the %s of a community the caller is not in', async (_case, path) => {
    expect((await call('GET', path)).status).toBe(403);
  });

  it('refuses a caller without a session', async () => {
    // Uses send, because call would sign the request in.
    const reply = await send(backend.origin, `${NOTIFICATION}/community/user?entityType=RESIDENT`);
    expect(reply.status).toBe(401);
  });
});

describe('clearing', () => {
  it('clears one group, lowers the total, and shows in every counter reply', async () => {
    const cleared = await call('DELETE', `${NOTIFICATION}/user`, {
      body: { communityID: CONDO, activityGroup: 'PARCEL' },
    });
    expect(cleared.body.isSuccess).toBe(true);

    const condo = (await communityCounters())[0];
    // The two parcels go from the total as well: 5 - 2 = 3.
    expect(condo).toMatchObject({ parcelCount: 0, totalNotificationCount: 3 });
    // Asked again after the clearing, so a config that kept a count of its own would still show 5.
    const config = await call('GET', PRIVATE, {
      headers: { 'TLM-Platform': 'TLM', 'TLM-Tenant-Id': CONDO },
    });
    expect(config.body.items.communities[CONDO].notificationCount.totalCount).toBe(3);
  });

  it('clears the announcement groups with the announcement count', async () => {
    const count = `${NOTIFICATION}/announcement/count?communityID=${CONDO}`;
    // The single announcement of the counters is an important one: 1 + 0 makes the
    // announcementCount of 1 seen above.
    expect((await call('GET', count)).body.item).toEqual({
      importantNotifcationCount: 1,
      generalNotifcationCount: 0,
    });
    // One clearing of the ANNOUNCEMENT group has to empty both of its counts.
    await call('DELETE', `${NOTIFICATION}/user`, {
      body: { communityID: CONDO, activityGroup: 'ANNOUNCEMENT' },
    });
    expect((await call('GET', count)).body.item).toEqual({
      importantNotifcationCount: 0,
      generalNotifcationCount: 0,
    });
  });

  it.each([
    ['an unknown group', { communityID: CONDO, activityGroup: 'NOPE' }, 400],
    ['no community', { activityGroup: 'PARCEL' }, 400],
  ])('refuses %s', async (_case, body, status) => {
    expect((await call('DELETE', `${NOTIFICATION}/user`, { body })).status).toBe(status);
  });
});

describe('device subscription', () => {
  // Reads the stored subscriptions through an admin route, so a test can see other users' entries
  // as well as the caller's.
  const subscriptions = async () =>
    (await send(backend.origin, '/__admin/notification/subscriptions')).json() as Body;

  it("keeps a device for its latest user and removes only the caller's own", async () => {
    const device = { appName: 'tellmora-mobile-resident', playerID: 'push-1', deviceID: 'd-1' };
    // The as option signs this one request in as another user, who holds the device first.
    await call('POST', SUBSCRIBE, { body: device, as: 'demo-user-0002' });
    expect((await call('POST', SUBSCRIBE, { body: device })).body.isSuccess).toBe(true);
    // The whole list is compared: a single entry shows that the device moved to the later user and
    // was not stored twice.
    expect((await subscriptions()).items).toEqual([{ userID: DEMO, ...device }]);

    // The device now belongs to the demo user, so the former user's removal must leave the entry
    // in place.
    await call('DELETE', SUBSCRIBE, { body: device, as: 'demo-user-0002' });
    expect((await subscriptions()).items).toHaveLength(1);
    // The app name and player id are enough to remove it; no device id is sent.
    await call('DELETE', SUBSCRIBE, { body: { appName: device.appName, playerID: 'push-1' } });
    expect((await subscriptions()).items).toEqual([]);
  });

  it('refuses a subscription without a player id', async () => {
    const reply = await call('POST', SUBSCRIBE, { body: { appName: 'tellmora-mobile-resident' } });
    expect(reply.status).toBe(400);
  });
});
