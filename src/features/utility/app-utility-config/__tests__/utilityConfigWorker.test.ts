/*
 * Runs the fetch worker inside a launched store against a scripted gateway. A test scripts the
 * reply, launches the store, lets it settle, fetches through `fetchConfig`, and then checks the
 * requests, the recorded actions, the state or the device storage. The scripted gateway and the
 * clock are shared variables set afresh before each test. Time stands still unless a test moves
 * `now`, so the age of the cache is exact.
 */
import appConfig from '@/core/config';
import { actions as appCoreActions, types as appCoreTypes } from '@/features/app/app-core';
import { launchStore, scriptRestApi, settle, type RestScript } from '@/testing';
import AsyncStorage from '@/platform/key-value-storage';

import { actions, types } from '..';

const { GW_UTILITY_PUBLIC, GW_UTILITY_PRIVATE } = appConfig.apis.gwTh;
/**
 * Both types are written out as text. If one is renamed in its own feature, the tests that look
 * for the action fail, but those that expect its absence would go on passing.
 */
const PREFERENCES_SUCCESS = 'modules/user/user-preference/GET_USER_PREFERENCE_SUCCESS';
const COUNTERS_SUCCESS =
  'modules/notification/notification-core/GET_COMMUNITY_NOTIFICATION_SUCCESS';

let rest: RestScript;
let now: number;

// Storage is cleared so that a marketing version saved by one test cannot suppress the work of the
// next. The two answers are defaults: a test that needs another reply calls `rest.answer` again
// for the same service.
beforeEach(async () => {
  await AsyncStorage.clear();
  now = 1_000_000;
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  rest = scriptRestApi();
  rest.answer('GET', GW_UTILITY_PUBLIC, { isSuccess: true, items: { terms: {} } });
  rest.answer('GET', GW_UTILITY_PRIVATE, { isSuccess: true, items: { userID: 'U1' } });
});

// Puts back the real `Date.now` and, where a test spied on it, the storage's `getItem`.
afterEach(() => jest.restoreAllMocks());

/**
 * Dispatches one fetch and waits for its end. The lowered loading flag is the signal because the
 * worker puts it in a `finally`, so it comes after a success, a failure and a cache answer alike.
 */
async function fetchConfig(h: ReturnType<typeof launchStore>, force?: boolean) {
  // Taken before the dispatch, so that the lowered flag of an earlier fetch in the same test is
  // not mistaken for the end of this one.
  const ends = h.seen.length;
  h.store.dispatch(actions.getAppUtilityConfig(force ? { force } : undefined));
  // The log is checked before each wait, so a run that has already ended returns at once. The
  // limit of 100 turns makes a stuck worker fail with a clear error instead of hanging.
  for (let turn = 0; turn < 100; turn += 1) {
    const done = h.seen
      .slice(ends)
      .some(
        (action) =>
          action.type === types.SET_UTILITY_CONFIG_LOADING &&
          (action.payload as { isLoading?: boolean }).isLoading === false,
      );
    if (done) return;
    await settle(1);
  }
  throw new Error('the fetch did not end');
}

describe('utility-config gateway call', () => {
  it('asks a guest through the public call with the platform header alone', async () => {
    const h = launchStore();
    await settle();
    await fetchConfig(h);

    // With no session there is neither an `Authorization` nor a tenant header. `toEqual` treats an
    // undefined `communityID` like a missing one, so this does not tell the two apart.
    expect(rest.requests).toEqual([
      {
        fullService: GW_UTILITY_PUBLIC,
        method: 'GET',
        headers: { 'TLM-Platform': 'TLM' },
        headerParams: { communityID: undefined, platform: 'MOBILE_RESIDENT' },
      },
    ]);
    // The worker passes an undefined community and the reducer stores it as null; the cache check
    // turns null back into undefined before comparing.
    expect(h.store.getState().utilityStore.utilityConfig).toMatchObject({
      items: { terms: {} },
      fetchedAt: now,
      fetchedCommunityID: null,
      isLoading: false,
    });
  });

  // The tenant header has the fallback value 'GU' when no community is known, while `communityID`
  // in the header parameters stays undefined.
  it.each([
    ['without a community', undefined, 'GU'],
    ['with a current community', 'C1', 'C1'],
  ])('sends a signed-in user %s the tenant %s', async (_case, selectCommunity, tenant) => {
    const h = launchStore({ token: 'tok', selectCommunity });
    await settle();
    await fetchConfig(h);

    expect(rest.requestsTo(GW_UTILITY_PRIVATE)).toEqual([
      expect.objectContaining({
        headers: { Authorization: 'Bearer tok', 'TLM-Tenant-Id': tenant, 'TLM-Platform': 'TLM' },
        headerParams: { communityID: selectCommunity, platform: 'MOBILE_RESIDENT' },
      }),
    ]);
  });

  // One zero coordinate drops the whole position: for lat 0 and lng 100.5 the longitude is not
  // sent alone either.
  it.each([
    [
      'the stored community outline',
      [{ lat: 13.7, lng: 100.5 }],
      { latitude: 13.7, longitude: 100.5 },
    ],
    ['a zero coordinate', [{ lat: 0, lng: 100.5 }], {}],
    ['no outline', undefined, {}],
  ])('sends the position of %s', async (_case, coordinates, position) => {
    const items = { community: { communityID: 'C1', coordinates } };
    const h = launchStore({ token: 'tok', items });
    await settle();
    await fetchConfig(h);

    const [request] = rest.requestsTo(GW_UTILITY_PRIVATE);
    // Without a chosen community the stored reply's community is asked for.
    expect(request.headerParams).toEqual({
      communityID: 'C1',
      platform: 'MOBILE_RESIDENT',
      ...position,
    });
  });
});

describe('five-second cache per community', () => {
  // The last column counts the requests of both fetches, so 1 means the second came from the
  // cache. The limit is exclusive: an age of 4999 is below 5000 and is answered, an age of exactly
  // 5000 is not.
  it.each([
    ['same community, 4999 ms later', 4999, false, 'C1', 1],
    ['same community, 5000 ms later', 5000, false, 'C1', 2],
    ['same community, forced', 10, true, 'C1', 2],
    ['another community', 10, false, 'C2', 2],
  ])('%s', async (_case, later, force, second, calls) => {
    const h = launchStore({ token: 'tok', selectCommunity: 'C1' });
    await settle();
    await fetchConfig(h);
    now += later;
    // Changes the selection between the fetches: the stored reply is marked C1, the request is now
    // for C2, and the cache misses although only 10 ms have passed.
    if (second !== 'C1')
      h.store.dispatch(appCoreActions.selectCommunitySuccess({ selectCommunity: second }));
    await fetchConfig(h, force);

    expect(rest.requestsTo(GW_UTILITY_PRIVATE)).toHaveLength(calls);
  });

  it('goes to the network again right after a failed fetch', async () => {
    const h = launchStore({ token: 'tok', selectCommunity: 'C1' });
    await settle();
    await fetchConfig(h);
    rest.answer('GET', GW_UTILITY_PRIVATE, new Error('ERROR_TIMEOUT'));
    await fetchConfig(h, true);
    rest.answer('GET', GW_UTILITY_PRIVATE, { isSuccess: true, items: { userID: 'U1' } });
    // Not forced, and the clock has not moved since the first success. Only the `fetchedAt`
    // cleared by the failure sends this third call to the network.
    await fetchConfig(h);

    expect(rest.requestsTo(GW_UTILITY_PRIVATE)).toHaveLength(3);
    // The success replaces the items but leaves the error of the earlier failure in place.
    expect(h.store.getState().utilityStore.utilityConfig).toMatchObject({
      error: 'ERROR_TIMEOUT',
      items: { userID: 'U1' },
      isLoading: false,
    });
  });

  it('answers a guest from the cache too, with the flag raised until the worker ends', async () => {
    const h = launchStore();
    await settle();
    await fetchConfig(h);
    const before = h.seen.length;
    await fetchConfig(h);

    // The reducer raises the flag on the request action itself. A cache answer returns before the
    // worker puts its own raised flag, so only the request and the final lowering are recorded.
    expect(rest.requests).toHaveLength(1);
    expect(h.seen.slice(before).map((action) => action.type)).toEqual([
      types.GET_UTILITY_CONFIG,
      types.SET_UTILITY_CONFIG_LOADING,
    ]);
    expect(h.store.getState().utilityStore.utilityConfig.isLoading).toBe(false);
  });

  // Such a reply ends the worker before either outcome action, so the old items stay. `fetchedAt`
  // stays null too, which means the next fetch is not answered by the cache.
  it('changes nothing, and reports nothing, on a reply without isSuccess', async () => {
    const h = launchStore({ token: 'tok', items: { userID: 'OLD' } });
    await settle();
    rest.answer('GET', GW_UTILITY_PRIVATE, { isSuccess: false, items: { userID: 'NEW' } });
    await fetchConfig(h);

    expect(h.store.getState().utilityStore.utilityConfig).toMatchObject({
      items: { userID: 'OLD' },
      fetchedAt: null,
      isLoading: false,
    });
    expect(h.typesSeen(types.GET_UTILITY_CONFIG_FAIL)).toEqual([]);
  });
});

describe('a success of another shape', () => {
  // Each reply claims success but has a part in the wrong container. The shape check comes before
  // the success action, so nothing is stored and nothing is fanned out.
  it.each([
    ['without its items', { isSuccess: true }],
    ['with its items in a list', { isSuccess: true, items: [{ userID: 'NEW' }] }],
    [
      'with its preferences as one record',
      { isSuccess: true, items: { userID: 'NEW', preferences: { key: 'lang', value: 'en' } } },
    ],
    [
      'with its communities in a list',
      { isSuccess: true, items: { userID: 'NEW', communities: [] } },
    ],
  ])('fails %s and keeps the stored config', async (_case, reply) => {
    const h = launchStore({ token: 'tok', items: { userID: 'OLD' } });
    await settle();
    rest.answer('GET', GW_UTILITY_PRIVATE, reply);
    await fetchConfig(h);

    expect(h.seen.find((a) => a.type === types.GET_UTILITY_CONFIG_FAIL)?.payload).toEqual({
      error: 'ERR_BAD_RESPONSE',
    });
    expect(h.store.getState().utilityStore.utilityConfig).toMatchObject({
      items: { userID: 'OLD' },
      fetchedAt: null,
      isLoading: false,
    });
    expect(h.typesSeen(PREFERENCES_SUCCESS)).toEqual([]);
  });
});

describe('fan-out of a fresh reply', () => {
  const communities = {
    A: { communityID: 'A', notificationCount: { totalCount: 3, parcelCount: 3 } },
    B: { communityID: 'B', notificationCount: { totalCount: 2 } },
    C: { communityID: 'C' },
  };

  it('hands on the preferences, asks for the developer and sums the counters', async () => {
    rest.answer('GET', GW_UTILITY_PRIVATE, {
      isSuccess: true,
      items: {
        userID: 'U1',
        communities,
        preferences: [{ key: 'lang', value: 'en' }],
        features: {
          DEVELOPER: { isEnable: true, isVisible: true, additionalInfo: { developerID: 'D9' } },
        },
      },
    });
    const h = launchStore({ token: 'tok', selectCommunity: 'A' });
    await settle();
    await fetchConfig(h);

    expect(h.seen.find((a) => a.type === PREFERENCES_SUCCESS)?.payload).toEqual({
      preferences: [{ key: 'lang', value: 'en' }],
    });
    expect(h.seen.find((a) => a.type === appCoreTypes.GET_DEVELOPER_INFO)?.payload).toEqual({
      developerID: 'D9',
    });
    // C has no counters and is left out of the list. The sum is 3 + 2 = 5, and the badge leaves
    // out the chosen community A: 5 - 3 = 2.
    expect(h.seen.find((a) => a.type === COUNTERS_SUCCESS)?.payload).toEqual({
      communityNotificationList: {
        A: { totalCount: 3, parcelCount: 3, communityID: 'A', totalNotificationCount: 3 },
        B: { totalCount: 2, communityID: 'B', totalNotificationCount: 2 },
      },
      communityNotificationCount: 5,
      changeCommunityBadge: 2,
    });
  });

  // Each case breaks one condition: both flags must be exactly `true`, so an absent flag or the
  // text 'true' does not count, and a developer id must be present.
  it.each([
    ['visible absent', { isEnable: true, additionalInfo: { developerID: 'D9' } }],
    [
      'enable as text',
      { isEnable: 'true', isVisible: true, additionalInfo: { developerID: 'D9' } },
    ],
    ['no developer id', { isEnable: true, isVisible: true, additionalInfo: {} }],
  ])('asks for no developer with %s', async (_case, DEVELOPER) => {
    rest.answer('GET', GW_UTILITY_PRIVATE, { isSuccess: true, items: { features: { DEVELOPER } } });
    const h = launchStore({ token: 'tok' });
    await settle();
    await fetchConfig(h);

    expect(h.typesSeen(appCoreTypes.GET_DEVELOPER_INFO)).toEqual([]);
  });

  it('offers a new marketing version again, once', async () => {
    await AsyncStorage.multiSet([
      ['latestSaveVersionMarketing', '2'],
      ['isNotShowMarketingConsent', '{"value":true,"expiresAt":null}'],
      ['isNotShowMarketingInterest', '{"value":true,"expiresAt":null}'],
      ['denyMarketingConsentCount', '{"value":2,"expiresAt":null}'],
    ]);
    rest.answer('GET', GW_UTILITY_PRIVATE, {
      isSuccess: true,
      items: { terms: { latestVersionMarketing: '3' } },
    });
    const h = launchStore({ token: 'tok' });
    await settle();
    await fetchConfig(h);

    expect(await AsyncStorage.getItem('latestSaveVersionMarketing')).toBe('3');
    expect(
      await AsyncStorage.multiGet([
        'isNotShowMarketingConsent',
        'isNotShowMarketingInterest',
        'denyMarketingConsentCount',
      ]),
    ).toEqual([
      ['isNotShowMarketingConsent', null],
      ['isNotShowMarketingInterest', null],
      ['denyMarketingConsentCount', null],
    ]);

    // Stands for a refusal made after version 3 was saved. The next fetch is forced because the
    // cache would otherwise answer it, and the marketing step would not run at all.
    await AsyncStorage.setItem('denyMarketingConsentCount', '{"value":1,"expiresAt":null}');
    await fetchConfig(h, true);
    expect(await AsyncStorage.getItem('denyMarketingConsentCount')).not.toBeNull();
  });

  it('counts a failing device store as a failed fetch, after the success', async () => {
    rest.answer('GET', GW_UTILITY_PRIVATE, {
      isSuccess: true,
      items: { terms: { latestVersionMarketing: '3' }, communities },
    });
    // Rejects only the next `getItem`, which has to be the read of the saved marketing version. A
    // storage read added earlier in the launch would use up the rejection.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('STORAGE_FULL'));
    const h = launchStore({ token: 'tok', selectCommunity: 'A' });
    await settle();
    await fetchConfig(h);

    const kinds = h.typesSeen('modules/utility/app-utility-config/GET_UTILITY_CONFIG_');
    // The reply is stored before the fan-out starts, so the storage failure follows the success.
    // The counters come after the marketing step and are therefore never sent.
    expect(kinds).toEqual([types.GET_UTILITY_CONFIG_SUCCESS, types.GET_UTILITY_CONFIG_FAIL]);
    expect(h.typesSeen(COUNTERS_SUCCESS)).toEqual([]);
    expect(h.store.getState().utilityStore.utilityConfig.isLoading).toBe(false);
  });
});
