/*
 * Drives Google sign-in, linking and removal through a launched store, a scripted Google kit and
 * scripted REST answers. The first two groups dispatch straight to the workers and check the
 * actions and requests that follow. The last group renders the two hooks, `useGoogleAuth` (called
 * "settings" here) and `useAuthGoogleSignin` ("entry"), and pins down where they differ in
 * clearing, busy flag and payload. `harness.seen` collects the actions in order, so the tests
 * count it, filter it or slice it from a mark.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import appConfig from '@/core/config';
import { errorCoreDuck } from '@/core/error';
import { types as accountProfileTypes } from '@/features/account/account-profile';
import { actions as authCoreActions, types as authCoreTypes } from '@/features/auth/auth-core';
import { types as thirdpartyTypes } from '@/features/auth/thirdparty-auth';
import { i18n } from '@/i18n';
import { GOOGLE_SIGNIN_ERRORS } from '@/platform/google-signin';
import { testGoogleSignin } from '@/platform/google-signin/fake';
import { launchStore, scriptRestApi, settle } from '@/testing';
import type { RestScript, StoreHarness } from '@/testing';

import { actions, types, useAuthGoogleSignin, useGoogleAuth } from '..';

const mockKit = testGoogleSignin();

const IDENTITY = appConfig.apis.v2.ACCOUNT_IDENTITY;
const TOKEN = 'local-google:malee@tellmora.test';
const USER = {
  id: '1098',
  email: 'malee@tellmora.test',
  givenName: 'Malee',
  familyName: 'Srisuk',
  photo: 'https://example.test/p.png',
};

let rest: RestScript;
let harness: StoreHarness;

beforeEach(async () => {
  // The default is a full success with a user and both tokens; a test that needs a failure or a
  // gap scripts it again before it acts.
  mockKit.script({
    signIn: { user: USER },
    tokens: { idToken: TOKEN, accessToken: 'access-secret' },
  });
  rest = scriptRestApi();
  // The profile reload stays open: each test ends it by hand.
  rest.answer('GET', appConfig.apis.v2.ACCOUNT_INFO, () => new Promise(() => undefined));
  // Launched after both scripts are in place, so whatever the start-up asks for already meets
  // them.
  harness = launchStore();
  await settle();
});

const google = () => harness.store.getState().authStore.googleAuth;
const seenOf = (type: string) => harness.seen.filter((action) => action.type === type);
/**
 * Hooks rendered with this wrapper in one test share the same store, so their actions add up in
 * one log.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={harness.store}>{children}</Provider>
);

/**
 * Puts a token into the session directly, without a sign-in flow. The linking tests need it
 * because the identity request carries it as `Bearer user-token`.
 */
async function signIn() {
  harness.store.dispatch(
    authCoreActions.setAuthSuccess({ access_token: 'user-token', token_type: 'Bearer' }),
  );
  await settle();
}

describe('googleAuth worker', () => {
  // The second row mixes `null` and `undefined`: a missing name becomes "-", while a missing
  // e-mail or picture becomes an empty string. The token goes out twice, as `password` and as
  // `id_token`.
  it.each([
    [
      'a full profile',
      USER,
      { firstname: 'Malee', lastname: 'Srisuk', email: USER.email, imageUrl: USER.photo },
    ],
    [
      'a profile without names, e-mail or picture',
      { id: '1098', givenName: null, familyName: undefined, email: null, photo: null },
      { firstname: '-', lastname: '-', email: '', imageUrl: '' },
    ],
  ])('hands %s on as a provider identity record', async (_case, user, expected) => {
    harness.store.dispatch(actions.googleAuth({ user, idToken: TOKEN, currentLocale: 'en' }));
    const handed = await harness.waitFor(thirdpartyTypes.THIRDPARTY_AUTHEN);

    expect(handed.payload).toEqual({
      ...expected,
      userIdentity: '1098',
      identityType: 'GOOGLE_USER_ID',
      password: TOKEN,
      id_token: TOKEN,
      authenFrom: 'GOOGLE',
      currentLocale: 'en',
    });
    // The Google step has to close with its own success before the identity is handed on.
    const order = harness.typesSeen();
    expect(order.indexOf(types.GOOGLE_AUTH_SUCCESS)).toBeLessThan(
      order.indexOf(thirdpartyTypes.THIRDPARTY_AUTHEN),
    );
    expect(google().isLogging).toBe(false);
  });

  // Without a user there is no `id` to send as `userIdentity`, so the worker ends in its failure
  // and the third-party flow is never started.
  it('fails without a user and hands nothing on', async () => {
    harness.store.dispatch(actions.googleAuth({ idToken: TOKEN }));
    await harness.waitFor(types.GOOGLE_AUTH_FAIL);
    expect(seenOf(thirdpartyTypes.THIRDPARTY_AUTHEN)).toHaveLength(0);
    expect(google().isLogging).toBe(false);
  });
});

describe('googleUpdateIdentity worker', () => {
  it('links the identity and stays busy until the profile reload has ended', async () => {
    await signIn();
    rest.answer('PUT', IDENTITY, { isSuccess: true });
    // A user with no usable name: the request below then carries a single space as
    // `displayIdentity`, not `null`, which is what a removal sends.
    harness.store.dispatch(
      actions.googleUpdateIdentity({ user: { id: '1098', givenName: null }, idToken: TOKEN }),
    );
    await harness.waitFor(authCoreTypes.ACCOUNT_IDENTITY_UPDATE_SUCCESS);

    expect(rest.requestsTo(IDENTITY)[0]).toMatchObject({
      method: 'PUT',
      headers: { Authorization: 'Bearer user-token' },
      body: {
        identityType: 'GOOGLE_USER_ID',
        userIdentity: '1098',
        displayIdentity: ' ',
        userCredential: TOKEN,
        isVerified: true,
      },
    });
    // The link itself has succeeded by now, but the profile request scripted in `beforeEach` never
    // resolves, so even after everything else has run the flag must still be up.
    await settle();
    expect(google().isUpdateLoading).toBe(true);

    // Stands for the end of the profile reload, the event the worker is still waiting for.
    harness.store.dispatch({ type: accountProfileTypes.GET_ACCOUNT_PROFILE_SUCCESS, payload: {} });
    await harness.waitFor(types.GOOGLE_UPDATE_IDENTITY_SUCCESS);
    expect(google().isUpdateLoading).toBe(false);
  });

  // The refusal is reported once, by auth-core's `ACCOUNT_IDENTITY_UPDATE_FAIL`. The Google
  // success here only says that the attempt is over, so code that needs the outcome must not read
  // it as a completed link. No profile reload has to be ended by hand in this case.
  it('a failed update still ends with its success, the flag down', async () => {
    await signIn();
    rest.answer('PUT', IDENTITY, new Error('ERR_IDENTITY_IN_USE'));
    harness.store.dispatch(actions.googleUpdateIdentity({ user: USER, idToken: TOKEN }));

    await harness.waitFor(types.GOOGLE_UPDATE_IDENTITY_SUCCESS);
    expect(seenOf(authCoreTypes.ACCOUNT_IDENTITY_UPDATE_FAIL)).toHaveLength(1);
    expect(seenOf(types.GOOGLE_UPDATE_IDENTITY_FAIL)).toHaveLength(0);
    expect(google().isUpdateLoading).toBe(false);
  });
});

describe('Google hooks', () => {
  it('set the kit up once and sign in with the merged answer, leaving the access token out', async () => {
    const { result } = renderHook(() => useGoogleAuth(), { wrapper });
    expect(mockKit.configured).toHaveLength(1);
    expect(mockKit.configured[0]).toMatchObject({
      offlineAccess: true,
      forceCodeForRefreshToken: true,
    });

    await act(() => result.current.onGoogleAuthSignIn());

    // The exact order counts: the old session is signed out before the new sign-in, and the tokens
    // come last because they belong to the user who has just signed in.
    expect(mockKit.calls).toEqual(['signOut', 'hasPlayServices', 'signIn', 'getTokens']);
    // `toEqual` also refuses extra fields, so the scripted `access-secret` would fail the test if
    // it reached the action.
    expect(seenOf(types.GOOGLE_AUTH)[0]?.payload).toEqual({
      user: USER,
      idToken: TOKEN,
      currentLocale: i18n.currentLocale(),
    });
    // The flag stays up after the hand-over: the kit's part is done, but the sign-in is not.
    expect(result.current.isConnectingGoogle).toBe(true);
  });

  // `signOut` is not among these steps because the settings hook carries on after a failure there,
  // as the next test shows.
  it.each(['hasPlayServices', 'signIn', 'getTokens'] as const)(
    'settings: a failure at %s ends quietly and clears the slice',
    async (step) => {
      mockKit.script({ failAt: { step, code: GOOGLE_SIGNIN_ERRORS.SIGN_IN_CANCELLED } });
      const { result } = renderHook(() => useGoogleAuth(), { wrapper });
      await act(() => result.current.onGoogleAuthSignIn());

      expect(result.current.isConnectingGoogle).toBe(false);
      expect(seenOf(types.CLEAR_GOOGLE_AUTH)).toHaveLength(1);
      expect(seenOf(types.GOOGLE_AUTH)).toHaveLength(0);
    },
  );

  it('the settings hook ignores a failed sign-out; the entry hook ends there without clearing', async () => {
    mockKit.script({
      signIn: { user: USER },
      tokens: { idToken: TOKEN, accessToken: '' },
      failAt: { step: 'signOut', code: GOOGLE_SIGNIN_ERRORS.IN_PROGRESS },
    });
    const settings = renderHook(() => useGoogleAuth(), { wrapper });
    await act(() => settings.result.current.onGoogleAuthSignIn());
    expect(seenOf(types.GOOGLE_AUTH)).toHaveLength(1);

    const entry = renderHook(() => useAuthGoogleSignin(), { wrapper });
    await act(() => entry.result.current.onGoogleAuthSignIn());
    // Still the one action from the settings hook: the entry hook stopped at the failed sign-out
    // and added none.
    expect(seenOf(types.GOOGLE_AUTH)).toHaveLength(1);
    expect(entry.result.current.isConnectingGoogle).toBe(false);
    expect(seenOf(types.CLEAR_GOOGLE_AUTH)).toHaveLength(0);
  });

  it.each([
    ['no sign-in answer', { signIn: null }],
    ['no token', { tokens: { idToken: '', accessToken: 'a' } }],
  ])('the entry hook sends nothing for %s and lowers its busy flag', async (_case, answers) => {
    // `answers` is spread last, so each row replaces just one part of a working script.
    mockKit.script({
      signIn: { user: USER },
      tokens: { idToken: TOKEN, accessToken: '' },
      ...answers,
    });
    const { result } = renderHook(() => useAuthGoogleSignin(), { wrapper });
    await act(() => result.current.onGoogleAuthSignIn());
    // Pressed after the sign-in on the same hook, so one run covers both the sign-in and the link
    // path.
    await act(() => result.current.onAddIdentityGoogle());

    expect(seenOf(types.GOOGLE_AUTH)).toHaveLength(0);
    expect(seenOf(types.GOOGLE_UPDATE_IDENTITY)).toHaveLength(0);
    expect(result.current.isConnectingGoogle).toBe(false);
  });

  // The user is present and only the token is empty, so it is the missing token alone that stops
  // the request.
  it('an add without a token is not sent by the settings hook', async () => {
    mockKit.script({ signIn: { user: USER }, tokens: { idToken: '', accessToken: 'a' } });
    const { result } = renderHook(() => useGoogleAuth(), { wrapper });
    await act(() => result.current.onAddIdentityGoogle());

    expect(seenOf(types.GOOGLE_UPDATE_IDENTITY)).toHaveLength(0);
    expect(result.current.isConnectingGoogle).toBe(false);
  });

  it('adds through either hook, and removes through either with the same request', async () => {
    await signIn();
    rest.answer('PUT', IDENTITY, { isSuccess: true });
    const settings = renderHook(() => useGoogleAuth(), { wrapper });
    const entry = renderHook(() => useAuthGoogleSignin(), { wrapper });

    await act(() => settings.result.current.onAddIdentityGoogle());
    await act(() => entry.result.current.onAddIdentityGoogle());
    // The two payloads differ in one field: only the entry hook marks its request with
    // `updateType: 'ADD'`.
    expect(seenOf(types.GOOGLE_UPDATE_IDENTITY).map((action) => action.payload)).toEqual([
      { user: USER, idToken: TOKEN },
      { user: USER, idToken: TOKEN, updateType: 'ADD' },
    ]);
    // After an add was sent, the settings hook's flag is down while the entry hook's stays up.
    expect(settings.result.current.isConnectingGoogle).toBe(false);
    expect(entry.result.current.isConnectingGoogle).toBe(true);

    act(() => settings.result.current.onRemoveIdentityGoogle());
    act(() => entry.result.current.onRemoveIdentityGoogle());
    await settle();
    // The first two PUTs belong to the adds above; skipping them leaves one removal from each
    // hook.
    const removals = rest
      .requestsTo(IDENTITY)
      .slice(2)
      .map((request) => request.body);
    expect(removals).toHaveLength(2);
    expect(removals[0]).toEqual(removals[1]);
    // A removal uses the same address and identity type as a link, with the identity and its
    // display name set to `null` and `isVerified` to `false`.
    expect(removals[0]).toMatchObject({
      identityType: 'GOOGLE_USER_ID',
      userIdentity: null,
      displayIdentity: null,
      isVerified: false,
    });
  });

  const SHOW_ERROR = errorCoreDuck.types.SET_ERROR;
  const SHOWN = errorCoreDuck.types.SET_ERROR_SUCCESS;
  // The last column is the complete list of action types one press may cause. A cancel, a build
  // without client ids and a second press while one runs show no error, though the settings hook
  // still clears its slice after a cancel. Missing Play services and a failed sign-in do show one,
  // and the settings hook clears before it does.
  it.each([
    ['settings', 'a cancel', GOOGLE_SIGNIN_ERRORS.SIGN_IN_CANCELLED, [types.CLEAR_GOOGLE_AUTH]],
    ['entry', 'a cancel', GOOGLE_SIGNIN_ERRORS.SIGN_IN_CANCELLED, []],
    ['entry', 'a build without client ids', GOOGLE_SIGNIN_ERRORS.NOT_CONFIGURED, []],
    ['entry', 'a press while one runs', GOOGLE_SIGNIN_ERRORS.IN_PROGRESS, []],
    [
      'settings',
      'missing Play services',
      GOOGLE_SIGNIN_ERRORS.PLAY_SERVICES_NOT_AVAILABLE,
      [types.CLEAR_GOOGLE_AUTH, SHOW_ERROR, SHOWN],
    ],
    ['entry', 'a failed sign-in', GOOGLE_SIGNIN_ERRORS.FAILED, [SHOW_ERROR, SHOWN]],
  ] as const)(
    'the %s hook ends %s of a sign-in or link with the right noise',
    async (name, _case, code, ending) => {
      // Read before any press, so a quiet ending is compared with the message that was really
      // there.
      const initialError = errorCoreDuck.selectors.getErrorMessageSelector(
        harness.store.getState(),
      );
      // Every code is raised at the same step, so the differences in the ending come from the code
      // and the hook, not from where the failure happened.
      mockKit.script({ failAt: { step: 'hasPlayServices', code } });
      const { result } = renderHook(name === 'settings' ? useGoogleAuth : useAuthGoogleSignin, {
        wrapper,
      });
      for (const press of ['onGoogleAuthSignIn', 'onAddIdentityGoogle'] as const) {
        // Marks the log before each press, so the second press is checked by itself; it also shows
        // that the first failure leaves the hook ready for another try.
        const before = harness.seen.length;
        await act(() => result.current[press]());
        await settle();
        expect(harness.seen.slice(before).map((action) => action.type)).toEqual(ending);
        expect(result.current.isConnectingGoogle).toBe(false);
      }
      // The error modal reads this message; a quiet end leaves it empty.
      const shown = errorCoreDuck.selectors.getErrorMessageSelector(harness.store.getState());
      expect(shown).toBe(
        (ending as readonly string[]).includes(SHOW_ERROR) ? 'SOMETHING_WENTWRONG' : initialError,
      );
    },
  );
});
