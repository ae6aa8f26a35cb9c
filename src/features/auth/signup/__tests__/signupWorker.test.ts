/*
 * Runs the sign-up worker in a launched store against scripted REST replies and checks what it
 * sends, stores and dispatches. Each test starts from replies under which a sign-up succeeds, then
 * overrides the one it is about. A sign-up creates the account, adds the identity and hands over
 * to the sign-in feature, so the sign-in's own requests and waits are part of these runs. The last
 * two groups cover what crash reporting keeps and how the success flag is cleared.
 */
import type { UnknownAction } from 'redux';

import appConfig from '@/core/config';
import { crashReportingSettings } from '@/core/crash/settings';
import { closeAllModals } from '@/core/navigation/rootNavigation';
import { resetUserState } from '@/core/store';
import { actions as appleActions } from '@/features/auth/apple-auth';
import { joinMobileCredential } from '@/features/auth/auth-core';
import { actions as googleActions } from '@/features/auth/google-auth';
import { types as signinTypes } from '@/features/auth/signin';
import { actions as thirdpartyActions } from '@/features/auth/thirdparty-auth';
import { types as userPreferenceTypes } from '@/features/user/user-preference';
import { types as utilityConfigTypes } from '@/features/utility/app-utility-config';
import { crashReporter } from '@/platform/crash-reporting';
import type { FakeCrashReporter } from '@/platform/crash-reporting/fake';
import { launchStore, scriptRestApi, settle, until, waitForAction } from '@/testing';
import type { RestScript, StoreHarness } from '@/testing';
import { actions, types } from '..';
import { IS_USER_SIGNED_UP_KEY } from '../sagas';
import AsyncStorage from '@/platform/key-value-storage';

// Jest lifts this call above the imports, so the sagas receive the mock as well. The rest of the
// navigation module stays real.
jest.mock('@/core/navigation/rootNavigation', () => ({
  ...jest.requireActual('@/core/navigation/rootNavigation'),
  closeAllModals: jest.fn(),
}));

const v2 = appConfig.apis.v2;
/**
 * The inner spaces matter: they show whether a step on the way to the token request alters the
 * password.
 */
const PASSWORD = 'my secret pw';
const CODE = '482913';
const REF = 'QX7P';
const GOOGLE_TOKEN = 'local-google:new.user@tellmora.test';

let rest: RestScript;
let harness: StoreHarness;

// The sign-in's two later loads belong to other features: they are answered at once here.
const LOAD_ENDS: Record<string, UnknownAction> = {
  [utilityConfigTypes.GET_UTILITY_CONFIG]: {
    type: utilityConfigTypes.GET_UTILITY_CONFIG_FAIL,
    payload: { error: 'ERR_NOT_FOUND' },
  },
  [userPreferenceTypes.GET_USER_PREFERENCE]: {
    type: userPreferenceTypes.GET_USER_PREFERENCE_SUCCESS,
    payload: { preferences: {} },
  },
};

/**
 * The sign-in waits up to 15 seconds for each of these loads, so without an answer a test would
 * sit through both limits. The timer lets the dispatch in progress finish first, and harness is
 * read only when it fires. The config load ends in failure on purpose of the table above, and the
 * sign-in goes on regardless, since it ignores which end arrived.
 */
function answerLoads(action: UnknownAction) {
  const end = LOAD_ENDS[action.type];
  if (end) setTimeout(() => harness.store.dispatch(end));
}

beforeEach(async () => {
  // A sign-up marker left by an earlier test would break the checks that a failed sign-up stores
  // none.
  await AsyncStorage.clear();
  // The mock is created once for the whole module, so its calls would otherwise add up across
  // tests.
  (closeAllModals as jest.Mock).mockClear();
  rest = scriptRestApi();
  rest.answer('POST', v2.ACCOUNT, { isSuccess: true, userID: 'U-100' });
  rest.answer('POST', v2.ACCOUNT_IDENTITY, { isSuccess: true });
  rest.answer('POST', v2.ACCOUNT_TOKEN, {
    isSuccess: true,
    access_token: 'access-1',
    refresh_token: 'refresh-1',
    expires_in: 3600,
    token_type: 'Bearer',
  });
  // An empty list lets the sign-in pass. A list with entries, none of them resident or committee,
  // would end it with ERR_IS_DIZI_ROLE.
  rest.answer('GET', v2.USER_COMMUNITY, { isSuccess: true, communityList: [] });
  harness = launchStore({ onAction: answerLoads });
  await settle();
});

/** A sign-up ends late: it waits 500 ms before the navigation reset. */
const ended = (type: string): Promise<UnknownAction> => waitForAction(harness, type);

const signupState = () => harness.store.getState().authStore.signup;
/**
 * Looks at the first request to the address only; with no request it gives undefined, and the
 * match on it fails.
 */
const bodyOf = (url: string) => rest.requestsTo(url)[0]?.body as Record<string, unknown>;
const signinPayload = () =>
  harness.seen.find((action) => action.type === signinTypes.SIGNIN)?.payload as Record<
    string,
    unknown
  >;
/**
 * Keeps both kinds of end in the order seen, so a comparison with a one-item list also proves that
 * no second end followed.
 */
const endsOf = () =>
  harness.typesSeen().filter((type) => type === types.SIGNUP_SUCCESS || type === types.SIGNUP_FAIL);

/**
 * The birthdate is built from local parts, and months count from 0: (1990, 2, 5) is 5 March,
 * expected in the account request as "05/03/1990". The time of 10:30 is dropped on the way.
 */
const emailSignup = {
  identityType: 'EMAIL',
  userIdentity: 'new.user@tellmora.test',
  firstname: 'Somchai',
  lastname: 'Jaidee',
  birthdate: new Date(1990, 2, 5, 10, 30).toISOString(),
  gender: 'MALE',
  password: PASSWORD,
  verificationCode: CODE,
  verificationRef: REF,
  email: 'new.user@tellmora.test',
  currentLocale: 'en',
};

describe('sign-up worker', () => {
  it('turns an e-mail sign-up into an account, a verified identity and a signed-in session', async () => {
    harness.store.dispatch(actions.signup(emailSignup));
    // Checked right after the dispatch, before any reply: the reducer raises the flag
    // synchronously.
    expect(signupState().isSigning).toBe(true);
    await ended(types.SIGNUP_SUCCESS);

    expect(bodyOf(v2.ACCOUNT)).toEqual({
      firstname: 'Somchai',
      lastname: 'Jaidee',
      birthdate: '05/03/1990',
      gender: 'MALE',
      email: 'new.user@tellmora.test',
      imageUrl: null,
    });
    expect(bodyOf(v2.ACCOUNT_IDENTITY)).toEqual({
      userID: 'U-100',
      userIdentity: 'new.user@tellmora.test',
      identityType: 'EMAIL',
      displayIdentity: 'new.user@tellmora.test',
      password: PASSWORD,
      isVerified: true,
      verificationCode: CODE,
      verificationRef: REF,
    });
    // With isCloseAllModals false the sign-in skips its own closing of modals, so the single
    // closeAllModals call expected below comes from outside it.
    expect(signinPayload()).toMatchObject({
      userCredential: PASSWORD,
      isSignup: true,
      isCloseAllModals: false,
    });
    // The inner space survives: the sign-in sends the password exactly as it was chosen.
    expect(bodyOf(v2.ACCOUNT_TOKEN)).toMatchObject({ userCredential: PASSWORD });

    expect(await AsyncStorage.getItem(IS_USER_SIGNED_UP_KEY)).toBe('true');
    expect(closeAllModals).toHaveBeenCalledTimes(1);
    expect(signupState()).toEqual({ isSigning: false, isSignupSuccess: true });
    // isSignup travels from the sign-in payload through setAuth into the stored session.
    expect(harness.store.getState().authStore.authCore).toMatchObject({
      isAuthentication: true,
      access_token: 'access-1',
      isSignup: true,
    });
    expect(endsOf()).toEqual([types.SIGNUP_SUCCESS]);
  });

  it('adds a phone identity without a password and signs it in with the confirmed code, never the number', async () => {
    harness.store.dispatch(
      actions.signup({
        identityType: 'MOBILE',
        userIdentity: '+66812345678',
        firstname: 'Somchai',
        lastname: 'Jaidee',
        birthdate: '',
        gender: '',
        password: '',
        verificationCode: CODE,
        verificationRef: REF,
        email: null,
      }),
    );
    await ended(types.SIGNUP_SUCCESS);

    // The empty birthdate of the form is sent as null, and so is the empty password in the
    // identity request below.
    expect(bodyOf(v2.ACCOUNT)).toMatchObject({ birthdate: null, email: null });
    expect(bodyOf(v2.ACCOUNT_IDENTITY)).toMatchObject({
      identityType: 'MOBILE',
      displayIdentity: '+66812345678',
      password: null,
      verificationCode: CODE,
      verificationRef: REF,
    });
    // A phone identity has no password, so the code and its reference are joined into the
    // credential. The sign-in normalizes e-mail passwords only and passes this value on unchanged.
    const credential = joinMobileCredential(CODE, REF);
    expect(signinPayload()).toMatchObject({ userCredential: credential, isSignup: true });
    expect(bodyOf(v2.ACCOUNT_TOKEN)).toMatchObject({
      identityType: 'MOBILE',
      userIdentity: '+66812345678',
      userCredential: credential,
    });
  });

  it('signs a new Google identity up with its token, a display name of "first last" and no code', async () => {
    harness.store.dispatch(
      actions.signup({
        identityType: 'GOOGLE_USER_ID',
        userIdentity: '1098',
        displayIdentity: '1098',
        firstname: 'Malee',
        lastname: undefined,
        password: GOOGLE_TOKEN,
        email: 'new.user@tellmora.test',
        imageUrl: 'https://example.test/p.png',
      }),
    );
    await ended(types.SIGNUP_SUCCESS);

    expect(bodyOf(v2.ACCOUNT)).toMatchObject({ imageUrl: 'https://example.test/p.png' });
    const added = bodyOf(v2.ACCOUNT_IDENTITY);
    // The given display identity "1098" is replaced by the names. A missing last name becomes
    // empty text, which leaves the trailing space in "Malee ".
    expect(added).toMatchObject({ displayIdentity: 'Malee ', password: GOOGLE_TOKEN });
    // The key itself has to be absent; an undefined value under it would not be enough.
    expect(added).not.toHaveProperty('verificationCode');
    expect(signinPayload()).toMatchObject({ userCredential: GOOGLE_TOKEN, isSignup: false });
  });

  it.each([
    ['no identity type', { identityType: undefined }, 'DATA_01_NOT_FOUND'],
    ['no identity', { userIdentity: '' }, 'DATA_02_NOT_FOUND'],
    // Refused before the account exists, so no empty account is left behind.
    [
      'an identity kind a sign-up does not serve',
      { identityType: 'FACEBOOK_USER_ID' },
      'SOMETHING_WENTWRONG',
    ],
  ])('%s ends with its code before any request', async (_case, change, code) => {
    harness.store.dispatch(actions.signup({ ...emailSignup, ...change }));
    const fail = await ended(types.SIGNUP_FAIL);
    expect(fail.payload).toEqual({ error: code });
    expect(rest.requests).toHaveLength(0);
  });

  // The columns are the case, the reply it overrides, the expected code and the number of identity
  // requests. That number is 0 when the account step fails, since there is no userID to add an
  // identity to, and 1 once the run got past it.
  it.each<[string, () => void, string, number]>([
    [
      'creation refused',
      () => rest.answer('POST', v2.ACCOUNT, { isSuccess: false }),
      'SOMETHING_WENTWRONG',
      0,
    ],
    [
      'creation without userID',
      () => rest.answer('POST', v2.ACCOUNT, { isSuccess: true }),
      'SOMETHING_WENTWRONG',
      0,
    ],
    [
      'identity add refused',
      () => rest.answer('POST', v2.ACCOUNT_IDENTITY, { isSuccess: false }),
      'SOMETHING_WENTWRONG',
      1,
    ],
    [
      'a request that fails',
      () => rest.answer('POST', v2.ACCOUNT_IDENTITY, new Error('ERROR_NETWORK_ERROR')),
      'ERROR_NETWORK_ERROR',
      1,
    ],
    [
      'a sign-in refused with a code',
      () =>
        rest.answer('POST', v2.ACCOUNT_TOKEN, {
          isSuccess: false,
          errorMessage: 'ERR_INVALID_USER_PASS',
        }),
      'ERR_INVALID_USER_PASS',
      1,
    ],
  ])('%s ends the sign-up unsigned and unmarked', async (_case, script, code, identityAdds) => {
    // Runs after beforeEach, so its reply takes the place of the default for that address.
    script();
    harness.store.dispatch(actions.signup(emailSignup));
    const fail = await ended(types.SIGNUP_FAIL);
    // Gives a late second end time to show up before the ends are compared.
    await settle();

    expect(fail.payload).toEqual({ error: code });
    expect(endsOf()).toEqual([types.SIGNUP_FAIL]);
    expect(signupState()).toEqual({ isSigning: false, isSignupSuccess: false });
    expect(await AsyncStorage.getItem(IS_USER_SIGNED_UP_KEY)).toBeNull();
    expect(closeAllModals).not.toHaveBeenCalled();
    expect(rest.requestsTo(v2.ACCOUNT_IDENTITY)).toHaveLength(identityAdds);
  });

  it('a sign-in failure without a code ends the sign-up with DATA_01_NOT_FOUND', async () => {
    // This reply never comes, so the real sign-in cannot end by itself and the failure dispatched
    // below is the one the sign-up sees.
    rest.answer('POST', v2.ACCOUNT_TOKEN, () => new Promise(() => undefined));
    harness.store.dispatch(actions.signup(emailSignup));
    // The failure is sent only after the sign-in request was seen; sent earlier, it could pass
    // before the sign-up waits for it.
    await harness.waitFor(signinTypes.SIGNIN);
    harness.store.dispatch({ type: signinTypes.SIGNIN_FAIL, payload: { error: undefined } });

    expect((await ended(types.SIGNUP_FAIL)).payload).toEqual({ error: 'DATA_01_NOT_FOUND' });
  });

  it('reports its failures with the code only: no password, code or token reaches crash reporting', async () => {
    const reporter = crashReporter as FakeCrashReporter;
    reporter.reset();
    rest.answer('POST', v2.ACCOUNT_TOKEN, {
      isSuccess: false,
      errorMessage: 'ERR_INVALID_USER_PASS',
    });
    harness.store.dispatch(actions.signup(emailSignup));
    harness.store.dispatch(
      actions.signup({ ...emailSignup, identityType: 'GOOGLE_USER_ID', password: GOOGLE_TOKEN }),
    );
    await ended(types.SIGNUP_FAIL);
    await until(() => reporter.captures.length > 0, 'a failure report');
    await settle();

    // Without at least one report, the search for leaked values below would pass on an empty list.
    expect(reporter.captures.length).toBeGreaterThan(0);
    // JSON.stringify writes an Error as {} because its message is not enumerable. The replacer
    // puts the message text in, so a value hidden there would be found.
    const reported = JSON.stringify(reporter.captures, (_key, value) =>
      value instanceof Error ? value.message : value,
    );
    for (const secret of [PASSWORD, CODE, GOOGLE_TOKEN]) expect(reported).not.toContain(secret);
  });
});

describe('credentials in reports', () => {
  it('a breadcrumb of a sign-up or a provider request keeps none of its secrets', () => {
    const reporter = crashReporter as FakeCrashReporter;
    reporter.reset();
    // Starts the reporter with the settings that crashReportingSettings builds, since their
    // handling of breadcrumbs is what this test measures.
    reporter.init(
      crashReportingSettings({ dsn: 'https://key@example.invalid/1', envMode: 'PRODUCTION' }),
    );
    const carriers = [
      actions.signup(emailSignup),
      thirdpartyActions.thirdpartyAuthen({
        identityType: 'GOOGLE_USER_ID',
        authenFrom: 'GOOGLE',
        userIdentity: '1098',
        password: GOOGLE_TOKEN,
        id_token: GOOGLE_TOKEN,
      }),
      googleActions.googleUpdateIdentity({ user: { id: '1098' }, idToken: GOOGLE_TOKEN }),
      appleActions.appleUpdateIdentity({ user: 'sub', identityToken: GOOGLE_TOKEN }),
    ];
    for (const action of carriers) {
      // The whole action goes in as data, so the credentials are present at the start and their
      // absence later comes from the handling in between.
      reporter.emitBreadcrumb({ category: 'redux.action', message: action.type, data: action });
    }
    const stored = JSON.stringify(reporter.breadcrumbs);
    // Every breadcrumb has to be kept; if some were dropped, the check below would prove nothing
    // about them.
    expect(reporter.breadcrumbs).toHaveLength(carriers.length);
    for (const secret of [PASSWORD, CODE, GOOGLE_TOKEN]) expect(stored).not.toContain(secret);
  });
});

describe('the success flag', () => {
  it('is cleared by clearSignup and by the logout reset, so a later sign-up starts afresh', async () => {
    harness.store.dispatch(actions.signup(emailSignup));
    await ended(types.SIGNUP_SUCCESS);
    harness.store.dispatch(resetUserState());
    expect(signupState().isSignupSuccess).toBe(false);

    // The reset has already lowered the flag, so it is raised again directly, without a second run
    // of the worker, to give clearSignup something to clear.
    harness.store.dispatch(actions.signupSuccess());
    harness.store.dispatch(actions.clearSignup());
    expect(signupState()).toEqual({ isSigning: false, isSignupSuccess: false });
  });
});
