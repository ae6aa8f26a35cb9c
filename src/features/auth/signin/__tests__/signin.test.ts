/*
 * Tests the sign-in from the dispatched action to the stored session, with a launched store and
 * scripted REST replies. Each test builds a store through build(), may replace single replies,
 * dispatches a sign-in and waits for the action type that ends it. It then checks the requests
 * sent, the order of actions seen, the store and the remembered identity in storage. Tests about
 * waiting run on fake timers, which must be switched on before the store is built.
 */
import appConfig from '@/core/config';
import { closeAllModals } from '@/core/navigation/rootNavigation';
import {
  getUserAuthRoleSelector,
  types as authCoreTypes,
  USER_AUTH_ROLE,
} from '@/features/auth/auth-core';
import { types as userPreferenceTypes } from '@/features/user/user-preference';
import { types as utilityConfigTypes } from '@/features/utility/app-utility-config';
import { changeLanguage, i18n } from '@/i18n';
import { launchStore, scriptRestApi, settle } from '@/testing';
import type { RestScript, StoreHarness } from '@/testing';
import AsyncStorage from '@/platform/key-value-storage';

import { actions, types } from '..';
import { LOAD_WAIT_MS, SESSION_WAIT_MS } from '../sagas';

// The other exports of the navigation module stay real; closeAllModals becomes a counter that
// resolves at once, so the tests can tell whether the sign-in asked for the reset.
jest.mock('@/core/navigation/rootNavigation', () => ({
  ...jest.requireActual('@/core/navigation/rootNavigation'),
  closeAllModals: jest.fn(async () => undefined),
}));

const v2 = appConfig.apis.v2;
const TOKEN_REPLY = {
  isSuccess: true,
  access_token: 'new-token',
  refresh_token: 'refresh',
  expires_in: 3600,
  token_type: 'Bearer',
};
const RESIDENT = { isSuccess: true, communityList: [{ communityID: 'C1', isResident: true }] };
/**
 * The password has blanks around it and inside it, so that a test can tell trimming the ends from
 * removing every blank.
 */
const EMAIL_SIGNIN = {
  identityType: 'EMAIL',
  userIdentity: 'demo@tellmora.test',
  userCredential: ' my pass word ',
  currentLocale: 'en',
};

/**
 * Both are replaced by build(), so the helpers below read them at call time and never hold on to
 * an earlier test's store.
 */
let rest: RestScript;
let harness: StoreHarness;

const { GW_UTILITY_PRIVATE } = appConfig.apis.gwTh;
const UTILITY_REPLY = { isSuccess: true, items: { communities: { C1: { communityID: 'C1' } } } };
const SAVED_ENGLISH = [
  { key: 'lang', value: 'en' },
  { key: 'deviceLanguage', value: 'en' },
];
/** A reply the test holds back for ever. */
const never = () => new Promise<never>(() => undefined);

/**
 * Scripts a full successful sign-in, then starts the store. With answering set to false the token
 * and community calls still reply, and just the two later loads hang. A test that needs another
 * reply calls rest.answer again for the same method and address after this.
 */
function build({ answering = true } = {}) {
  rest = scriptRestApi();
  rest.answer('POST', v2.ACCOUNT_TOKEN, TOKEN_REPLY);
  rest.answer('GET', v2.USER_COMMUNITY, RESIDENT);
  rest.answer('GET', GW_UTILITY_PRIVATE, answering ? UTILITY_REPLY : never);
  rest.answer(
    'GET',
    v2.USER_PREFERENCE,
    answering ? { isSuccess: true, preferences: SAVED_ENGLISH } : never,
  );
  rest.answer('PUT', v2.USER_PREFERENCE, { isSuccess: true });
  harness = launchStore();
}

const signinState = () => harness.store.getState().authStore.signin;
const failCodeOf = async () =>
  ((await harness.waitFor(types.SIGNIN_FAIL)).payload as { error?: unknown }).error;

beforeEach(async () => {
  await AsyncStorage.clear();
  await changeLanguage('en');
  // The mock is created once for the whole module, so its calls would add up across tests and
  // spoil the exact count below.
  (closeAllModals as jest.Mock).mockClear();
});

describe('sign-in', () => {
  beforeEach(async () => {
    build();
    await settle();
  });

  it('turns an e-mail and its password into a stored session, then loads and closes', async () => {
    // A phone number left by an earlier sign-in, put there so the end of the test can show that an
    // e-mail sign-in removes it.
    await AsyncStorage.setItem('rememberPhone', '+66812345678');
    harness.store.dispatch(actions.signin(EMAIL_SIGNIN));
    await harness.waitFor(types.SIGNIN_SUCCESS);

    // Comparing the whole list also proves that the token was asked for once and that the
    // payload's currentLocale is not sent along.
    expect(rest.requestsTo(v2.ACCOUNT_TOKEN)).toEqual([
      {
        fullService: v2.ACCOUNT_TOKEN,
        method: 'POST',
        useBasicAuth: true,
        body: {
          identityType: 'EMAIL',
          userIdentity: 'demo@tellmora.test',
          // Only the space around it goes: the inner space was part of the chosen password.
          userCredential: 'my pass word',
          entityType: 'RESIDENT',
          osnPlayerID: 'pwvc-fqcuyd-psldaesod',
        },
      },
    ]);
    expect(rest.requestsTo(v2.USER_COMMUNITY)).toEqual([
      {
        fullService: v2.USER_COMMUNITY,
        method: 'GET',
        headers: { Authorization: 'Bearer new-token' },
      },
    ]);
    const seen = harness.seen;
    // Turns each type into the position where it was first seen. Positions such as 3, 7, 9, 12
    // equal their sorted copy, while 3, 9, 7, 12 do not.
    const order = [
      authCoreTypes.SET_AUTH_SUCCESS,
      utilityConfigTypes.GET_UTILITY_CONFIG_SUCCESS,
      userPreferenceTypes.GET_USER_PREFERENCE_SUCCESS,
      types.SIGNIN_SUCCESS,
    ].map((type) => seen.findIndex((action) => action.type === type));
    // The copy is needed because sort works in place; sorting the array itself would compare it
    // with itself and always pass.
    expect(order).toEqual([...order].sort((a, b) => a - b));
    expect(seen.find((a) => a.type === utilityConfigTypes.GET_UTILITY_CONFIG)?.payload).toEqual({
      force: true,
    });
    expect(seen.find((a) => a.type === userPreferenceTypes.GET_USER_PREFERENCE)?.payload).toEqual({
      isSignin: true,
      isCheckDeviceLanguage: true,
      currentLocale: 'en',
      access_token: 'new-token',
    });

    const state = harness.store.getState();
    expect(state.authStore.authCore).toMatchObject({
      isAuthentication: true,
      access_token: 'new-token',
      refresh_token: 'refresh',
      expires_in: 3600,
      token_type: 'Bearer',
      isSignup: false,
    });
    expect(getUserAuthRoleSelector(state)).toBe(USER_AUTH_ROLE.USER_WITH_COMMUNITY);
    expect(signinState()).toEqual({ isLogging: false, error: null });
    expect(closeAllModals).toHaveBeenCalledTimes(1);
    // The storage is read after one more settle, which gives writes still under way at
    // SIGNIN_SUCCESS time to finish.
    await settle();
    expect(await AsyncStorage.multiGet(['rememberEmail', 'rememberPhone'])).toEqual([
      ['rememberEmail', 'demo@tellmora.test'],
      ['rememberPhone', null],
    ]);
  });

  // The last column holds the expected rememberEmail and rememberPhone, in that order. A phone
  // sign-in swaps the old e-mail for the number, while the two provider sign-ins clear the e-mail
  // and remember nothing, since their ids are not something a user types.
  it.each([
    ['MOBILE', '+66812345678', [null, '+66812345678']],
    ['GOOGLE_USER_ID', 'g-1', [null, null]],
    ['APPLE_USER_ID', 'apple-sub', [null, null]],
  ])('after a %s sign-in remembers %s as it should', async (identityType, userIdentity, kept) => {
    await AsyncStorage.setItem('rememberEmail', 'old@b.co');
    harness.store.dispatch(
      actions.signin({ identityType, userIdentity, userCredential: 'credential', isSignup: true }),
    );
    await harness.waitFor(types.SIGNIN_SUCCESS);
    await settle();

    const stored = await AsyncStorage.multiGet(['rememberEmail', 'rememberPhone']);
    expect(stored.map(([, value]) => value)).toEqual(kept);
    // The flag comes from the payload; the first test leaves it out and gets false.
    expect(harness.store.getState().authStore.authCore.isSignup).toBe(true);
  });

  it('leaves the screens to the caller when asked not to close them', async () => {
    harness.store.dispatch(actions.signin({ ...EMAIL_SIGNIN, isCloseAllModals: false }));
    await harness.waitFor(types.SIGNIN_SUCCESS);

    expect(closeAllModals).not.toHaveBeenCalled();
  });

  // One committee role is enough even though the second community has no role. In the last case
  // the list alone would look like staff, but the reply is marked unsuccessful and the sign-in
  // still goes through.
  it.each([
    ['an account without communities', { isSuccess: true, communityList: [] }],
    ['a committee member', { isSuccess: true, communityList: [{ isCommittee: true }, {}] }],
    ['an unsuccessful community reply', { isSuccess: false, communityList: [{}] }],
  ])('lets %s through the role gate', async (_case, communities) => {
    rest.answer('GET', v2.USER_COMMUNITY, communities);
    harness.store.dispatch(actions.signin(EMAIL_SIGNIN));

    await harness.waitFor(types.SIGNIN_SUCCESS);
    expect(harness.store.getState().authStore.authCore.access_token).toBe('new-token');
  });
});

describe('a refused sign-in', () => {
  beforeEach(async () => {
    build();
    await settle();
  });

  // One refused sign-in. Without a tokenAnswer the successful reply from build() stays in place,
  // and calls is the number of token requests expected: 0 means the payload was turned down before
  // anything was sent.
  interface Refusal {
    case: string;
    payload: Record<string, unknown>;
    tokenAnswer?: Record<string, unknown> | Error;
    code: string;
    calls: number;
  }

  // The first three cases show which missing part is reported: type, then identity, then
  // credential. An empty payload lacks all three and gets the code for the first, and a credential
  // of two blanks counts as missing.
  it.each<Refusal>([
    { case: 'nothing at all', payload: {}, code: 'DATA_01_NOT_FOUND', calls: 0 },
    {
      case: 'no identity',
      payload: { identityType: 'EMAIL', userCredential: 'x' },
      code: 'DATA_02_NOT_FOUND',
      calls: 0,
    },
    {
      case: 'an empty provider token',
      payload: { identityType: 'GOOGLE_USER_ID', userIdentity: 'g-1', userCredential: '  ' },
      code: 'DATA_03_NOT_FOUND',
      calls: 0,
    },
    {
      case: 'a wrong password',
      payload: EMAIL_SIGNIN,
      tokenAnswer: { isSuccess: false, errorMessage: 'ERR_INVALID_USER_PASS' },
      code: 'ERR_INVALID_USER_PASS',
      calls: 1,
    },
    {
      case: 'a refusal without a code',
      payload: EMAIL_SIGNIN,
      tokenAnswer: { isSuccess: false },
      code: 'SOMETHING_WENTWRONG',
      calls: 1,
    },
    {
      case: 'a token reply without a token',
      payload: EMAIL_SIGNIN,
      tokenAnswer: { isSuccess: true },
      code: 'SOMETHING_WENTWRONG',
      calls: 1,
    },
    {
      case: 'a failed token call',
      payload: EMAIL_SIGNIN,
      tokenAnswer: new Error('ERROR_TIMEOUT'),
      code: 'ERROR_TIMEOUT',
      calls: 1,
    },
  ])(
    'on $case fails with $code and stores nothing',
    async ({ payload, tokenAnswer, code, calls }) => {
      if (tokenAnswer) rest.answer('POST', v2.ACCOUNT_TOKEN, tokenAnswer);
      harness.store.dispatch(actions.signin(payload));

      expect(await failCodeOf()).toBe(code);
      expect(rest.requestsTo(v2.ACCOUNT_TOKEN)).toHaveLength(calls);
      // The refusal has to come before the community request and before any session is set, so
      // neither may show up.
      expect(rest.requestsTo(v2.USER_COMMUNITY)).toEqual([]);
      expect(harness.typesSeen()).not.toContain(authCoreTypes.SET_AUTH);
      expect(signinState()).toEqual({ isLogging: false, error: code });
    },
  );

  // Here the token call succeeds and the refusal comes afterwards, so these cases check that no
  // token remains. The empty community object counts as staff too: a role that is absent is
  // treated like one that is false.
  it.each([
    [
      'an account that is staff in every community',
      { isSuccess: true, communityList: [{ isResident: false, isCommittee: false }, {}] },
      'ERR_IS_DIZI_ROLE',
    ],
    ['a failed community call', new Error('ERROR_NETWORK_ERROR'), 'ERROR_NETWORK_ERROR'],
  ])('refuses %s and drops the token', async (_case, communities, code) => {
    rest.answer('GET', v2.USER_COMMUNITY, communities);
    harness.store.dispatch(actions.signin(EMAIL_SIGNIN));

    expect(await failCodeOf()).toBe(code);
    const state = harness.store.getState();
    expect(state.authStore.authCore.access_token).toBeUndefined();
    // The role must fall back together with the token, or the app would treat a refused user as
    // signed in.
    expect(getUserAuthRoleSelector(state)).toBe(USER_AUTH_ROLE.ANONYMOUS);
    expect(await AsyncStorage.getItem('rememberEmail')).toBeNull();
  });
});

/** Moves the fake clock a millisecond at a time until the store has seen `type`; returns the time moved. */
async function fakeTimeUntil(type: string, limitMs: number): Promise<number> {
  // The check comes before each step, so a type already seen returns 0. The limit is exclusive:
  // with 3, the store is checked after 0, 1 and 2 ms, and then the error is thrown.
  for (let moved = 0; moved < limitMs; moved += 1) {
    if (harness.typesSeen().includes(type)) return moved;
    await jest.advanceTimersByTimeAsync(1);
  }
  throw new Error(`${type} not seen within ${limitMs} ms of fake time`);
}

describe('the loads after the token', () => {
  // Restores the real clock even when a test fails; the other groups wait in real time.
  afterEach(() => jest.useRealTimers());

  it.each([
    [
      'the utility config fails',
      new Error('ERROR_NETWORK_ERROR'),
      { isSuccess: true, preferences: [] },
    ],
    ['both loads fail', new Error('ERROR_NETWORK_ERROR'), new Error('ERROR_TIMEOUT')],
    ['the config carries no preferences', UTILITY_REPLY, { isSuccess: false }],
    ['the config reply says it failed', { isSuccess: false }, { isSuccess: true, preferences: [] }],
  ])('end the sign-in once their requests are answered when %s', async (_case, config, prefs) => {
    // Has to come before build(), so that timers started by the new store belong to the fake
    // clock. The 50 ms moved below take the place of settle() in the other groups.
    jest.useFakeTimers();
    build();
    rest.answer('GET', GW_UTILITY_PRIVATE, config);
    rest.answer('GET', v2.USER_PREFERENCE, prefs);
    await jest.advanceTimersByTimeAsync(50);
    harness.store.dispatch(actions.signin(EMAIL_SIGNIN));

    // Far less fake time than any of the sign-in's wait limits.
    await fakeTimeUntil(types.SIGNIN_SUCCESS, Math.min(SESSION_WAIT_MS, LOAD_WAIT_MS) / 5);
    const seen = harness.typesSeen();
    // Works out which action should mark the end of each load. An Error gives the FAIL type for
    // both. A reply with isSuccess false differs: the preferences still end in FAIL, but the
    // config shows neither SUCCESS nor FAIL, so its loading action is looked for instead.
    const ends = [
      config instanceof Error
        ? utilityConfigTypes.GET_UTILITY_CONFIG_FAIL
        : config.isSuccess === true
          ? utilityConfigTypes.GET_UTILITY_CONFIG_SUCCESS
          : utilityConfigTypes.SET_UTILITY_CONFIG_LOADING,
      prefs instanceof Error || prefs.isSuccess !== true
        ? userPreferenceTypes.GET_USER_PREFERENCE_FAIL
        : userPreferenceTypes.GET_USER_PREFERENCE_SUCCESS,
      types.SIGNIN_SUCCESS,
    ].map((type) => seen.indexOf(type));
    // A type never seen gives -1, which could still fit the sorted order, so presence is checked
    // first.
    expect(ends.every((at) => at >= 0)).toBe(true);
    expect(ends).toEqual([...ends].sort((a, b) => a - b));
    expect(rest.requestsTo(v2.USER_PREFERENCE)[0]).toMatchObject({
      method: 'GET',
      headers: { Authorization: 'Bearer new-token' },
    });
    // Failed loads must not cost the user the session: the token stays.
    expect(harness.store.getState().authStore.authCore.access_token).toBe('new-token');
  });

  it("records the phone's language when the saved one differs, and keeps the phone's", async () => {
    build();
    // The saved deviceLanguage is ja while the app runs in en, as set before each test. That
    // mismatch is what leads to the PUT checked below.
    rest.answer('GET', v2.USER_PREFERENCE, {
      isSuccess: true,
      preferences: [
        { key: 'lang', value: 'en' },
        { key: 'deviceLanguage', value: 'ja' },
      ],
    });
    await settle();
    harness.store.dispatch(actions.signin(EMAIL_SIGNIN));
    // Waits for the update and not for SIGNIN_SUCCESS, because the PUT is what this test is about.
    await harness.waitFor(userPreferenceTypes.UPDATE_USER_PREFERENCE_SUCCESS);

    // The same address serves the read and the write, so the GET is filtered out first. Both
    // language entries are sent, with deviceLanguage changed from ja to en.
    expect(rest.requestsTo(v2.USER_PREFERENCE).filter((r) => r.method === 'PUT')).toEqual([
      expect.objectContaining({
        headers: { Authorization: 'Bearer new-token' },
        body: {
          preferences: [
            { key: 'lang', value: 'en' },
            { key: 'deviceLanguage', value: 'en' },
          ],
        },
      }),
    ]);
    expect(i18n.currentLocale()).toBe('en');
  });
});

describe('loads that never end', () => {
  afterEach(() => jest.useRealTimers());

  it('still end the sign-in, with the session stored', async () => {
    jest.useFakeTimers();
    build({ answering: false });
    await jest.advanceTimersByTimeAsync(50);
    harness.store.dispatch(actions.signin(EMAIL_SIGNIN));

    // Moves the clock by the session limit plus one load limit for each of the two hanging loads,
    // enough even if those waits run one after another.
    await jest.advanceTimersByTimeAsync(SESSION_WAIT_MS + 2 * LOAD_WAIT_MS);

    expect(harness.typesSeen()).toContain(types.SIGNIN_SUCCESS);
    // A flag left at true would keep the sign-in looking busy after its waits ran out.
    expect(signinState().isLogging).toBe(false);
    expect(harness.store.getState().authStore.authCore.access_token).toBe('new-token');
  });
});
