/*
 * Runs the app's start, community choice, refresh and switch against a launched store whose REST
 * replies are scripted. A typical case scripts a reply, launches the store with some persisted
 * state, dispatches an action and waits for the type that ends it, then checks the state, the
 * types seen and the requests sent. `rest` and the key-value storage are shared between cases, so
 * `beforeEach` renews both. A reply has to be scripted, and a stored key written, before the
 * dispatch that will need it.
 */
import appConfig from '@/core/config';
import { expectAnswer } from '@/core/kit';
import {
  actions as communityChangingActions,
  types as communityChangingTypes,
} from '@/features/community/community-changing';
import { quickActions } from '@/platform/quick-actions';
import { launchStore, scriptRestApi, settle, until, type RestScript } from '@/testing';
import AsyncStorage from '@/platform/key-value-storage';

import { actions, types } from '..';

// The spy records calls and still runs the method, except for the single rejected call that the
// failure cases queue.
jest.spyOn(quickActions, 'setItems');

const { GW_UTILITY_PUBLIC, GW_UTILITY_PRIVATE } = appConfig.apis.gwTh;
const NOTIFICATION = 'modules/notification/notification-core';
/**
 * These types are spelled out as strings, so renaming one in its duck does not break the build
 * here: its count simply becomes 0, and a check that expects 0 would go on passing.
 */
const SUBSCRIBE = `${NOTIFICATION}/SUBSCRIPTION_NOTIFICATION`;
const COUNTERS = `${NOTIFICATION}/GET_NOTIFICATION_LIST`;
const START_ANNOUNCEMENT = 'modules/announcement/announcement-list/START_ANNOUNCEMENT';

/**
 * Replaced before each case, so read it inside a case or helper and never keep a copy at describe
 * level.
 */
let rest: RestScript;

/** How many actions of exactly this type were seen (success and fail twins share its prefix). */
const countOf = (h: { typesSeen: () => string[] }, type: string) =>
  h.typesSeen().filter((seen) => seen === type).length;

/**
 * The id doubles as the name and, in `communitiesOf`, as the key: `communitiesOf('A', 'B')` gives
 * `{ A: {...}, B: {...} }`, and no ids give `{}`.
 */
const community = (id: string) => ({ communityID: id, communityName: id, units: ['1'] });
const communitiesOf = (...ids: string[]) =>
  Object.fromEntries(ids.map((id) => [id, community(id)]));

/**
 * Leaving out `currentCommunity` stands for a server that names none. Cases that script the
 * private config twice count on the later reply being the one served.
 */
function serverReply(ids: string[], currentCommunity?: string) {
  rest.answer('GET', GW_UTILITY_PRIVATE, {
    isSuccess: true,
    items: { userID: 'U1', currentCommunity, communities: communitiesOf(...ids) },
  });
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // `mockClear` forgets the recorded calls but keeps the spy. Without it, the check for
  // `setItems([])` could pass on a call made by an earlier case.
  (quickActions.setItems as jest.Mock).mockClear();
  rest = scriptRestApi();
  rest.answer('GET', GW_UTILITY_PUBLIC, { isSuccess: true, items: {} });
  rest.answer('PUT', appConfig.apis.v2.USER_PREFERENCE, { isSuccess: true });
});

/**
 * Only for starts that should succeed, since it waits for the success type. Cases that expect a
 * failure launch and dispatch by themselves.
 */
async function start(options: Parameters<typeof launchStore>[0] = {}) {
  const h = launchStore(options);
  h.store.dispatch(actions.appStart());
  await h.waitFor(types.APP_START_SUCCESS);
  return h;
}

/**
 * Returns payloads rather than a count, so one comparison shows both how many switches were asked
 * for and to which community. The exact type match leaves out the success and fail twins.
 */
const changesAsked = (h: ReturnType<typeof launchStore>) =>
  h.seen
    .filter((action) => action.type === communityChangingTypes.CHANGE_COMMUNITY)
    .map((action) => action.payload);

describe('app start', () => {
  it('signed out: fetches the public config, clears the shortcuts and ends well', async () => {
    const h = await start();

    // The whole request list is compared, so a call to the private config or to the preference
    // service would fail this case too.
    expect(rest.requests.map((r) => r.fullService)).toEqual([GW_UTILITY_PUBLIC]);
    expect(quickActions.setItems).toHaveBeenCalledWith([]);
    expect(countOf(h, SUBSCRIBE)).toBe(0);
    expect(changesAsked(h)).toEqual([]);
    expect(h.store.getState().appStore.appCore.isStartApp).toBe(true);
  });

  // [case, user's communities, server's current, persisted choice, stored key, choice, switch]
  it.each([
    ['one community, server names another', ['A'], 'Z', undefined, undefined, 'A', true],
    ['one community, server names none', ['A'], undefined, 'B', undefined, 'A', true],
    ['one community, server agrees', ['A'], 'A', undefined, undefined, 'A', false],
    ['several, device and server agree', ['A', 'B', 'C'], 'B', 'B', undefined, 'B', false],
    ['several, server names another', ['A', 'B', 'C'], 'C', 'B', undefined, undefined, false],
    ['several, no device choice', ['A', 'B', 'C'], 'C', undefined, undefined, undefined, false],
    ['several, server none, device choice', ['A', 'B', 'C'], undefined, 'B', undefined, 'B', true],
    ['several, server none, stored key', ['A', 'B', 'C'], undefined, undefined, 'C', 'C', true],
    [
      'several, device choice no longer mine',
      ['A', 'B', 'C'],
      undefined,
      'D',
      undefined,
      undefined,
      false,
    ],
    ['several, stored key no longer mine', ['A', 'B'], undefined, undefined, 'D', undefined, false],
  ])('%s', async (_case, ids, server, persisted, storedKey, choice, switches) => {
    // With A, B and C, a persisted 'B' and no server community, the choice is 'B' and one switch
    // to B is asked for, to bring the server in line. If the server names 'C' instead, the two
    // disagree, so nothing is chosen and nothing is switched.
    serverReply(ids, server);
    if (storedKey) await AsyncStorage.setItem('selectCommunity', storedKey);
    const h = await start({ token: 'tok', selectCommunity: persisted });

    expect(h.store.getState().appStore.appCore.selectCommunity).toBe(choice);
    expect(changesAsked(h)).toEqual(switches ? [{ communityID: choice }] : []);
    // Announcements need a chosen community, while the counters are asked for even when the user
    // still has to choose, as long as there are communities at all.
    expect(countOf(h, START_ANNOUNCEMENT)).toBe(choice ? 1 : 0);
    expect(countOf(h, COUNTERS)).toBe(1);
    expect(h.seen.find((a) => a.type === SUBSCRIBE)?.payload).toEqual({ access_token: 'tok' });
    // Whatever source the choice came from, the stored key must end up holding the same id, so
    // that the next launch finds it.
    if (choice) expect(await AsyncStorage.getItem('selectCommunity')).toBe(choice);
  });

  it('fetches the config again only when the choice is new', async () => {
    serverReply(['A'], 'A');
    await start({ token: 'tok', selectCommunity: 'A' });
    // The choice 'A' equals the persisted 'A', so the config fetched at the start is already the
    // right one.
    expect(rest.requestsTo(GW_UTILITY_PRIVATE)).toHaveLength(1);

    // Empties the list in place, so the counts below cover the second launch alone.
    rest.requests.length = 0;
    serverReply(['A'], 'A');
    await start({ token: 'tok' });
    // Without a persisted choice the first fetch carries no community. Once 'A' is picked, the
    // config is fetched again with 'A' in its header.
    expect(rest.requestsTo(GW_UTILITY_PRIVATE).map((r) => r.headerParams?.communityID)).toEqual([
      undefined,
      'A',
    ]);
  });

  it('clears the choice and asks for no counters without communities', async () => {
    // An empty but successful reply means the user really has no communities, so the persisted 'A'
    // has to go. A failed fetch must not be taken for this.
    serverReply([]);
    const h = await start({ token: 'tok', selectCommunity: 'A' });

    expect(h.store.getState().appStore.appCore.selectCommunity).toBeUndefined();
    expect(h.typesSeen(types.CLEAR_SELECT_COMMUNITY)).toHaveLength(1);
    expect(countOf(h, COUNTERS)).toBe(0);
  });

  it('goes on with the stored reply when the config fetch fails', async () => {
    // An `Error` as the scripted answer makes the request fail. The start then works from `items`,
    // the config reply already in the store, where server and device both name 'B'.
    rest.answer('GET', GW_UTILITY_PRIVATE, new Error('ERROR_NETWORK_ERROR'));
    const h = await start({
      token: 'tok',
      selectCommunity: 'B',
      items: { userID: 'U1', currentCommunity: 'B', communities: communitiesOf('A', 'B') },
    });

    expect(h.store.getState().appStore.appCore).toMatchObject({
      isStartApp: true,
      selectCommunity: 'B',
    });
    expect(h.typesSeen(types.APP_START_FAIL)).toEqual([]);
  });

  it('reads the persisted choice only once it has been restored', async () => {
    serverReply(['A', 'B'], 'B');
    // `holdReads` keeps the persisted `appCore` state from arriving until `release()` is called.
    const h = launchStore({ token: 'tok', selectCommunity: 'B', holdReads: ['appCore'] });
    h.store.dispatch(actions.appStart());
    await settle();
    // Not even the config is requested while the read is held. A start that ran on would see two
    // communities, server 'B' and no device choice, and so would choose nothing.
    expect(rest.requests).toEqual([]);

    h.release();
    await h.waitFor(types.APP_START_SUCCESS);
    await settle();
    expect(h.store.getState().appStore.appCore.selectCommunity).toBe('B');
    expect(changesAsked(h)).toEqual([]);
  });

  it.each([
    ['a silent network code', 'ERROR_TIMEOUT', 'ERROR_NETWORK_ERROR_STARTUP'],
    ['any other code', 'ERR_SHORTCUTS', 'ERR_SHORTCUTS'],
  ])('ends with its fail action on %s', async (_case, thrown, code) => {
    // The rejection is used up by the next `setItems` call, which is the signed-out start clearing
    // the shortcuts. A silent network code is turned into the start's own code, and other codes
    // pass through unchanged.
    (quickActions.setItems as jest.Mock).mockRejectedValueOnce(new Error(thrown));
    const h = launchStore();
    h.store.dispatch(actions.appStart());
    const failed = await h.waitFor(types.APP_START_FAIL);

    expect(failed.payload).toEqual({ error: code });
    // The flag says that the start has ended, not that it went well, so a failure raises it too.
    expect(h.store.getState().appStore.appCore.isStartApp).toBe(true);
  });
});

describe('a start while the config cannot be had', () => {
  // The rows fail at different points: the request itself, an envelope with `isSuccess: false`, or
  // a successful envelope whose items cannot be used. With nothing stored to fall back on, they
  // all end with the same code.
  it.each([
    ['a dropped connection', new Error('ERROR_NETWORK_ERROR')],
    ['a server error', new Error('SOMETHING_WENTWRONG')],
    ['an error envelope', { isSuccess: false, error: 'ERR_GATEWAY' }],
    ['an unreadable body', new Error('ERR_BAD_RESPONSE')],
    ['a list for the items', { isSuccess: true, items: [] }],
    ['items without the user', { isSuccess: true, items: { communities: communitiesOf('A') } }],
  ])(
    'fails a member with nothing stored on %s; a retry once it is up goes through',
    async (_case, reply) => {
      rest.answer('GET', GW_UTILITY_PRIVATE, reply);
      const h = launchStore({ token: 'tok' });
      h.store.dispatch(actions.appStart());
      const failed = await h.waitFor(types.APP_START_FAIL);
      expect(failed.payload).toEqual({ error: 'ERROR_NETWORK_ERROR_STARTUP' });
      // Not knowing the communities is different from having none, so the choice must not be
      // cleared here.
      expect(h.typesSeen(types.CLEAR_SELECT_COMMUNITY)).toEqual([]);
      expect(h.typesSeen(types.APP_START_SUCCESS)).toEqual([]);

      // The retry runs on the same store, which shows that a failed start leaves nothing behind
      // that blocks the next one.
      serverReply(['A'], 'A');
      h.store.dispatch(actions.appStart());
      await h.waitFor(types.APP_START_SUCCESS);
      expect(h.store.getState().appStore.appCore.selectCommunity).toBe('A');
    },
  );

  it.each([
    ['a member with a stored reply', { token: 'tok', items: { userID: 'U1', communities: {} } }],
    ['a guest', {}],
  ])('goes on for %s', async (_case, options) => {
    // Both services get the failing reply, so one loop serves the member and the guest. A stored
    // reply is enough for a member even when its communities are empty, and a guest needs none.
    for (const reply of [new Error('ERROR_NETWORK_ERROR'), new Error('SOMETHING_WENTWRONG')]) {
      rest.answer('GET', GW_UTILITY_PRIVATE, reply);
      rest.answer('GET', GW_UTILITY_PUBLIC, reply);
      const h = await start(options);
      expect(h.typesSeen(types.APP_START_FAIL)).toEqual([]);
    }
  });
});

describe('waiting for the stored sign-in', () => {
  // Fake timers left on would stall the waits of later cases.
  afterEach(() => jest.useRealTimers());

  it('goes on as signed out when the sign-in is not back after 5 s', async () => {
    // Must come before the launch, so that the start's time limit is set on the fake clock.
    jest.useFakeTimers();
    serverReply(['A'], 'A');
    const h = launchStore({ token: 'tok', holdReads: ['authCore'] });
    h.store.dispatch(actions.appStart());
    // 4990 ms is just inside the 5 s limit and nothing has been sent. The 20 ms below bring it to
    // 5010 ms, past the limit.
    await jest.advanceTimersByTimeAsync(4990);
    expect(rest.requests).toEqual([]);

    await jest.advanceTimersByTimeAsync(20);
    expect(h.typesSeen(types.APP_START_SUCCESS)).toHaveLength(1);
    // The token was never restored, so the public config is fetched although a private reply is
    // ready.
    expect(rest.requests.map((r) => r.fullService)).toEqual([GW_UTILITY_PUBLIC]);
    // Lets the held read finish instead of leaving it pending after the case.
    h.release();
  });
});

describe('choosing and refreshing', () => {
  it('chooses on the selection screen: stores, switches, fetches, resets the announcements', async () => {
    serverReply(['A', 'B'], 'A');
    const h = launchStore({ token: 'tok' });
    // Gives the persisted sign-in time to be restored, since the choice needs it.
    await settle();
    const callBack = jest.fn();
    h.store.dispatch(expectAnswer(actions.selectCommunity({ communityID: 'B' }), callBack));
    await h.waitFor(START_ANNOUNCEMENT);

    expect(h.typesSeen().filter((t) => !t.startsWith('persist/'))).toEqual(
      expect.arrayContaining([types.SELECT_COMMUNITY, types.SELECT_COMMUNITY_SUCCESS]),
    );
    expect(changesAsked(h)).toEqual([{ communityID: 'B' }]);
    // The first private request already names 'B', so the new choice is in force before the config
    // is fetched, not after.
    expect(rest.requestsTo(GW_UTILITY_PRIVATE)[0].headerParams?.communityID).toBe('B');
    expect(await AsyncStorage.getItem('selectCommunity')).toBe('B');
    expect(callBack).toHaveBeenCalledTimes(1);
    expect(h.store.getState().appStore.appCore.isSelectingCommunity).toBe(false);
  });

  it.each([
    ['an empty community', { token: 'tok' }, ''],
    ['no sign-in', {}, 'B'],
  ])('with %s still calls back and lowers the flag, quietly', async (_case, options, id) => {
    const h = launchStore(options);
    await settle();
    const callBack = jest.fn();
    h.store.dispatch(expectAnswer(actions.selectCommunity({ communityID: id }), callBack));
    const failed = await h.waitFor(types.SELECT_COMMUNITY_FAIL);

    // The fail action carries no error code, so the flag is lowered without a message for the
    // user.
    expect(failed.payload).toEqual({ error: undefined });
    expect(callBack).toHaveBeenCalledTimes(1);
    expect(changesAsked(h)).toEqual([]);
    expect(h.store.getState().appStore.appCore.isSelectingCommunity).toBe(false);
  });

  it('refreshes past the cache, then the announcements and counters', async () => {
    serverReply(['A'], 'A');
    const h = launchStore({ token: 'tok', selectCommunity: 'A' });
    await settle();
    h.store.dispatch(actions.refreshCommunity());
    await h.waitFor(types.REFRESH_COMMUNITY_SUCCESS);
    // A second refresh straight after the first must reach the server again, hence the two
    // requests expected below.
    h.store.dispatch(actions.refreshCommunity());
    await settle();

    expect(rest.requestsTo(GW_UTILITY_PRIVATE)).toHaveLength(2);
    // Filtering by exact type keeps the order visible: in both rounds the announcements and
    // counters are started before the refresh reports success.
    expect(
      h
        .typesSeen()
        .filter((t) => [START_ANNOUNCEMENT, COUNTERS, types.REFRESH_COMMUNITY_SUCCESS].includes(t)),
    ).toEqual([
      START_ANNOUNCEMENT,
      COUNTERS,
      types.REFRESH_COMMUNITY_SUCCESS,
      START_ANNOUNCEMENT,
      COUNTERS,
      types.REFRESH_COMMUNITY_SUCCESS,
    ]);
  });

  it('ends a refresh without a community or sign-in with its fail action', async () => {
    const h = launchStore({ token: 'tok' });
    await settle();
    h.store.dispatch(actions.refreshCommunity());
    await h.waitFor(types.REFRESH_COMMUNITY_FAIL);

    // The refresh stops before any request when no community is chosen.
    expect(rest.requests).toEqual([]);
    expect(h.store.getState().appStore.appCore.isRefreshCommunity).toBe(false);
  });
});

describe('a switch whose new config cannot be had', () => {
  // The stored config still names 'A' as current, which is what makes it unfit once the user has
  // switched to 'B'.
  const storedA = { userID: 'U1', currentCommunity: 'A', communities: communitiesOf('A', 'B') };

  it.each([
    ['a dropped connection', new Error('ERROR_NETWORK_ERROR')],
    ['a server error', new Error('SOMETHING_WENTWRONG')],
    ['an error envelope', { isSuccess: false, error: 'ERR_GATEWAY' }],
    ['an unreadable body', new Error('ERR_BAD_RESPONSE')],
  ])(
    'on %s keeps the choice, says so with a retry, and the retry settles',
    async (_case, reply) => {
      rest.answer('GET', GW_UTILITY_PRIVATE, reply);
      await AsyncStorage.setItem('selectCommunity', 'A');
      const h = launchStore({ token: 'tok', selectCommunity: 'A', items: storedA });
      await settle();
      h.store.dispatch(
        communityChangingActions.changeCommunity({ communityID: 'B', isStartApp: true }),
      );
      // The switch itself has succeeded at this point, so 'B' is the choice before the restart
      // tries to fetch its config.
      await h.waitFor(communityChangingTypes.CHANGE_COMMUNITY_SUCCESS);
      // The switch's restart of the home screen.
      h.store.dispatch(actions.appStart());
      const failed = await h.waitFor(types.APP_START_FAIL);

      // The start fails rather than use the stored reply. With server 'A' and device 'B',
      // `chooseCommunity` would return undefined and the fresh choice would be lost.
      expect(failed.payload).toEqual({ error: 'ERROR_NETWORK_ERROR_STARTUP' });
      expect(h.store.getState().appStore.appCore.selectCommunity).toBe('B');
      expect(h.typesSeen(types.CLEAR_SELECT_COMMUNITY)).toEqual([]);
      expect(h.typesSeen(types.SELECT_COMMUNITY_SUCCESS).length).toBe(1);
      // The message may reach the error store after the fail action has been seen, so it is polled
      // for.
      await until(
        () =>
          h.store.getState().errorStore.errorCore.errorMessage === 'ERROR_NETWORK_ERROR_STARTUP',
        'the start error shown',
      );

      serverReply(['A', 'B'], 'B');
      h.store.dispatch(actions.appStart());
      await h.waitFor(types.APP_START_SUCCESS);
      // Server and device now both name 'B', so the retry keeps it.
      expect(h.store.getState().appStore.appCore.selectCommunity).toBe('B');
      expect(await AsyncStorage.getItem('selectCommunity')).toBe('B');
    },
  );
});
