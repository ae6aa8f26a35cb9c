/*
 * Drives the Apple sign-in slice from end to end: a real store, a scripted REST service and a
 * scripted Apple kit. The worker tests dispatch actions directly and look at the record or request
 * body that comes out, while the hook tests press the hooks' callbacks and look at the actions
 * sent. The entry hook and the settings hook are set side by side, since they differ in payload,
 * busy flag and clean-up after a failure. Kit, service and store are set up before each test, so a
 * test scripts just what it changes.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import appConfig from '@/core/config';
import { errorCoreDuck } from '@/core/error';
import { types as accountProfileTypes } from '@/features/account/account-profile';
import { actions as authCoreActions, types as authCoreTypes } from '@/features/auth/auth-core';
import { types as thirdpartyTypes } from '@/features/auth/thirdparty-auth';
import { APPLE_SIGNIN_ERRORS } from '@/platform/apple-signin';
import { testAppleSignin } from '@/platform/apple-signin/fake';
import { launchStore, scriptRestApi, settle } from '@/testing';
import type { RestScript, StoreHarness } from '@/testing';

import { actions, types, useAppleAuth, useAuthAppleSignin } from '..';

/**
 * Shared by all the tests; `beforeEach` scripts the native answer again, so a web or failing
 * script has to be set inside the test that needs it.
 */
const mockKit = testAppleSignin();

const IDENTITY = appConfig.apis.v2.ACCOUNT_IDENTITY;
const NATIVE_TOKEN = 'local-apple:000123.abc';

/** An unsigned token of the web flow's shape: only its claims are read on the phone. */
function webToken(claims: Record<string, unknown>): string {
  // Base64url is the encoding a token's parts use. The last part is plain text and no real
  // signature, which is enough for reading the claims.
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'RS256' })}.${part(claims)}.signature`;
}

/**
 * A complete native answer; tests spread it and replace the one field they are about.
 */
const nativeAnswer = {
  identityToken: NATIVE_TOKEN,
  authorizationCode: 'code-1',
  user: '000123.abc',
  fullName: { givenName: 'Somchai', familyName: 'Jaidee' },
  email: 'somchai@privaterelay.test',
};

let rest: RestScript;
let harness: StoreHarness;

beforeEach(async () => {
  mockKit.script({ flow: 'native', native: nativeAnswer });
  rest = scriptRestApi();
  // The profile reload stays open: each test ends it by hand.
  rest.answer('GET', appConfig.apis.v2.ACCOUNT_INFO, () => new Promise(() => undefined));
  harness = launchStore();
  await settle();
});

/**
 * These helpers are functions because `harness` is replaced before each test: a value read here at
 * load time would fail.
 */
const apple = () => harness.store.getState().authStore.appleAuth;
const seenOf = (type: string) => harness.seen.filter((action) => action.type === type);
const payloadsOf = (type: string) => seenOf(type).map((action) => action.payload);
const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={harness.store}>{children}</Provider>
);

describe('appleAuth worker', () => {
  // A missing name must arrive as two empty strings, not as null or undefined.
  it.each([
    ['with its name', nativeAnswer.fullName, { firstname: 'Somchai', lastname: 'Jaidee' }],
    ['without a name', null, { firstname: '', lastname: '' }],
  ])('hands an answer %s on as a provider identity record', async (_case, fullName, names) => {
    harness.store.dispatch(actions.appleAuth({ ...nativeAnswer, fullName, currentLocale: 'th' }));
    const handed = await harness.waitFor(thirdpartyTypes.THIRDPARTY_AUTHEN);

    // The whole payload is compared, so `authorizationCode` must not be passed on. The token goes
    // out twice, as `password` and as `id_token`.
    expect(handed.payload).toEqual({
      ...names,
      userIdentity: '000123.abc',
      imageUrl: '',
      email: 'somchai@privaterelay.test',
      identityType: 'APPLE_USER_ID',
      password: NATIVE_TOKEN,
      id_token: NATIVE_TOKEN,
      authenFrom: 'APPLE',
      currentLocale: 'th',
    });
    // Already down at the hand-over, because the worker puts its own success before it puts the
    // third-party action.
    expect(apple().isLogging).toBe(false);
  });
});

describe('appleUpdateIdentity worker', () => {
  beforeEach(async () => {
    // The link tests run with a signed-in user and a service that accepts the update; a test may
    // script the PUT again to make it fail.
    harness.store.dispatch(authCoreActions.setAuthSuccess({ access_token: 'user-token' }));
    rest.answer('PUT', IDENTITY, { isSuccess: true });
    await settle();
  });

  // The single name keeps the separating blank, hence 'Somchai ' with a space at the end. An empty
  // and a null name together count as no name and give undefined.
  it.each([
    ['a given name only', { givenName: 'Somchai' }, 'Somchai '],
    ['no name at all', { givenName: '', familyName: null }, undefined],
  ])('links an identity with %s', async (_case, fullName, displayIdentity) => {
    harness.store.dispatch(
      actions.appleUpdateIdentity({ user: '000123.abc', fullName, identityToken: NATIVE_TOKEN }),
    );
    // The service has answered here, but the worker is still inside `waitIdentityUpdate`.
    await harness.waitFor(authCoreTypes.ACCOUNT_IDENTITY_UPDATE_SUCCESS);
    const body = rest.requestsTo(IDENTITY)[0]?.body as Record<string, unknown>;

    expect(body).toMatchObject({
      identityType: 'APPLE_USER_ID',
      userIdentity: '000123.abc',
      userCredential: NATIVE_TOKEN,
      isVerified: true,
    });
    expect(body.displayIdentity).toBe(displayIdentity);
    // The flag outlasts the PUT: the worker goes on waiting for the profile reload, which
    // `beforeEach` keeps open. The failing profile action dispatched next ends that wait, and a
    // failed reload still counts as a finished link.
    expect(apple().isUpdateLoading).toBe(true);
    harness.store.dispatch({ type: accountProfileTypes.GET_ACCOUNT_PROFILE_FAIL, payload: {} });
    await harness.waitFor(types.APPLE_UPDATE_IDENTITY_SUCCESS);
    expect(apple().isUpdateLoading).toBe(false);
  });

  // No profile action is dispatched by hand here: the update's own failure is enough to end the
  // worker's wait.
  it('a failed update still ends with its success, the flag down', async () => {
    rest.answer('PUT', IDENTITY, { isSuccess: false });
    harness.store.dispatch(actions.appleUpdateIdentity({ user: '000123.abc', identityToken: 'x' }));
    await harness.waitFor(types.APPLE_UPDATE_IDENTITY_SUCCESS);
    // The failure is reported once, by the identity update; the Apple slice adds its success just
    // to lower the flag.
    expect(seenOf(authCoreTypes.ACCOUNT_IDENTITY_UPDATE_FAIL)).toHaveLength(1);
    expect(apple().isUpdateLoading).toBe(false);
  });

  it('removes through either hook with userIdentity null and isVerified false', async () => {
    const entry = renderHook(() => useAuthAppleSignin(), { wrapper });
    const settings = renderHook(() => useAppleAuth(), { wrapper });
    // A plain `act` is enough: removing dispatches at once and makes no request to Apple.
    act(() => entry.result.current.onRemoveIdentityApple());
    act(() => settings.result.current.onRemoveIdentityApple());
    await settle();

    // Both removals are sent before anything settles, and still each must reach the service with a
    // body of its own.
    const bodies = rest.requestsTo(IDENTITY).map((request) => request.body);
    expect(bodies).toHaveLength(2);
    for (const body of bodies) {
      expect(body).toMatchObject({ userIdentity: null, displayIdentity: null, isVerified: false });
    }
  });
});

describe('Apple hooks on the system request (iOS)', () => {
  // The busy flag staying up is intended for this hook: the sign-in goes on after the Apple answer
  // has been handed over.
  it('the entry hook signs in with the whole answer and stays busy', async () => {
    const { result } = renderHook(() => useAuthAppleSignin(), { wrapper });
    await act(() => result.current.onAppleAuthSignIn());

    // The answer goes on whole, `authorizationCode` included. The locale depends on the language
    // in use, so just its type is checked.
    expect(payloadsOf(types.APPLE_AUTH)).toEqual([
      { ...nativeAnswer, currentLocale: expect.any(String) },
    ]);
    expect(result.current.isConnectingApple).toBe(true);
  });

  it.each([
    ['entry', () => useAuthAppleSignin()],
    ['settings', () => useAppleAuth()],
  ])(
    'the %s hook sends neither a sign-in nor a link without an identity token',
    async (_case, hook) => {
      // The user id is still present, so the missing token alone must stop both requests.
      mockKit.script({ flow: 'native', native: { ...nativeAnswer, identityToken: null } });
      const { result } = renderHook(hook, { wrapper });
      await act(() => result.current.onAppleAuthSignIn());
      await act(() => result.current.onAddIdentityApple());

      // Checked by action type: a link sent without its token or user could otherwise reach the
      // worker and be taken for a removal.
      expect(seenOf(types.APPLE_AUTH)).toHaveLength(0);
      expect(seenOf(types.APPLE_UPDATE_IDENTITY)).toHaveLength(0);
      expect(result.current.isConnectingApple).toBe(false);
    },
  );

  it('the settings hook links with the e-mail, a name record or null, and is idle again', async () => {
    // A name record holding just an empty given name has nothing to show, so the hook must send
    // null in its place.
    mockKit.script({ flow: 'native', native: { ...nativeAnswer, fullName: { givenName: '' } } });
    const { result } = renderHook(() => useAppleAuth(), { wrapper });
    await act(() => result.current.onAddIdentityApple());

    // Exactly these four fields: the settings hook picks them from the answer, so
    // `authorizationCode` is dropped.
    expect(payloadsOf(types.APPLE_UPDATE_IDENTITY)).toEqual([
      {
        identityToken: NATIVE_TOKEN,
        user: '000123.abc',
        email: 'somchai@privaterelay.test',
        fullName: null,
      },
    ]);
    // Unlike the entry hook after a sign-in, the settings hook's rules have `staysBusy` false, so
    // it is ready for the next press.
    expect(result.current.isConnectingApple).toBe(false);
  });

  it('a cancel ends quietly; the settings hook also clears the slice', async () => {
    mockKit.script({ flow: 'native', failWith: APPLE_SIGNIN_ERRORS.CANCELED });
    const entry = renderHook(() => useAuthAppleSignin(), { wrapper });
    await act(() => entry.result.current.onAppleAuthSignIn());
    // Must be read before the settings hook runs, since both hooks write to the same action log.
    expect(seenOf(types.CLEAR_APPLE_AUTH)).toHaveLength(0);

    const settings = renderHook(() => useAppleAuth(), { wrapper });
    await act(() => settings.result.current.onAppleAuthSignIn());
    // The one clear comes from the settings hook, whose rules name `clearAppleAuth` as the action
    // for a failure, a cancel included.
    expect(seenOf(types.CLEAR_APPLE_AUTH)).toHaveLength(1);
    expect(seenOf(types.APPLE_AUTH)).toHaveLength(0);
    expect(entry.result.current.isConnectingApple).toBe(false);
    expect(settings.result.current.isConnectingApple).toBe(false);
  });
});

describe('Apple hooks on the web flow (Android)', () => {
  // The web answers below carry no user id, so `sub` is where it has to come from. The e-mail
  // claim shows which hook falls back to it.
  const idToken = webToken({ sub: '000777.xyz', email: 'claim@privaterelay.test' });

  it('the entry hook reads the user from the token, falls back to its e-mail, and sends a fresh nonce and state', async () => {
    mockKit.script({ flow: 'webFlow', webFlow: { id_token: idToken, code: 'code-2' } });
    const { result } = renderHook(() => useAuthAppleSignin(), { wrapper });
    await act(() => result.current.onAppleAuthSignIn());
    // A second sign-in gives a second configuration, so the two nonces can be compared.
    await act(() => result.current.onAppleAuthSignIn());

    // The web answer has no `user` part, so both names are undefined and the e-mail is the token's
    // claim.
    expect(payloadsOf(types.APPLE_AUTH)[0]).toEqual({
      identityToken: idToken,
      authorizationCode: 'code-2',
      user: '000777.xyz',
      email: 'claim@privaterelay.test',
      fullName: { givenName: undefined, familyName: undefined },
      currentLocale: expect.any(String),
    });
    const [first, second] = mockKit.configured;
    expect(first).toMatchObject({ responseType: 'ALL', scope: 'ALL' });
    // The shape of a version-4 UUID, as `secureUuid` builds it from bytes: byte 6 is forced into
    // 0x40 to 0x4f, so the third group starts with 4, and byte 8 into 0x80 to 0xbf, so the fourth
    // starts with 8, 9, a or b.
    expect(first.nonce).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    // State and nonce must be two separate values, and the nonce must not be used again for the
    // next request.
    expect(first.state).not.toBe(first.nonce);
    expect(second.nonce).not.toBe(first.nonce);
  });

  it('the settings hook sets the flow up without nonce or state and takes no e-mail from the token', async () => {
    mockKit.script({
      flow: 'webFlow',
      webFlow: { id_token: idToken, user: { name: { firstName: 'Malee' } } },
    });
    const { result } = renderHook(() => useAppleAuth(), { wrapper });
    await act(() => result.current.onAppleAuthSignIn());

    // The properties must be absent altogether, not merely undefined.
    expect(mockKit.configured[0]).not.toHaveProperty('nonce');
    expect(mockKit.configured[0]).not.toHaveProperty('state');
    // The answer has a `user` part without an e-mail, so the e-mail stays undefined although the
    // token has one. The user id is still read from the token.
    expect(payloadsOf(types.APPLE_AUTH)[0]).toMatchObject({
      user: '000777.xyz',
      email: undefined,
      fullName: { givenName: 'Malee', familyName: undefined },
    });
  });

  it('an answer without an identity token is not sent, and the busy flag falls', async () => {
    // A code alone proves no identity, so the link must not be dispatched.
    mockKit.script({ flow: 'webFlow', webFlow: { code: 'code-3' } });
    const { result } = renderHook(() => useAppleAuth(), { wrapper });
    await act(() => result.current.onAddIdentityApple());

    expect(seenOf(types.APPLE_UPDATE_IDENTITY)).toHaveLength(0);
    expect(result.current.isConnectingApple).toBe(false);
  });
});

describe('Apple hooks after a failed request', () => {
  const SHOW_ERROR = errorCoreDuck.types.SET_ERROR;
  const SHOWN = errorCoreDuck.types.SET_ERROR_SUCCESS;
  // The last column lists all the actions a failed press may cause, in order. A cancel or missing
  // ids show no error, a real failure does, and the settings hook clears its slice first in each
  // case.
  it.each([
    ['settings', 'without the ids', APPLE_SIGNIN_ERRORS.NOT_CONFIGURED, [types.CLEAR_APPLE_AUTH]],
    ['entry', 'without the ids', APPLE_SIGNIN_ERRORS.NOT_CONFIGURED, []],
    ['entry', 'on a cancel', APPLE_SIGNIN_ERRORS.CANCELED, []],
    [
      'settings',
      'on a failure',
      APPLE_SIGNIN_ERRORS.FAILED,
      [types.CLEAR_APPLE_AUTH, SHOW_ERROR, SHOWN],
    ],
    ['entry', 'on a failure', APPLE_SIGNIN_ERRORS.FAILED, [SHOW_ERROR, SHOWN]],
  ] as const)(
    'the %s hook ends a sign-in or link %s on either flow as the user expects',
    async (name, _case, code, ending) => {
      const { result } = renderHook(name === 'settings' ? useAppleAuth : useAuthAppleSignin, {
        wrapper,
      });
      // Each row runs four times on one mounted hook, two flows by two presses, so a flag left up
      // by one run would show in the next.
      for (const flow of ['native', 'webFlow'] as const) {
        mockKit.script({ flow, failWith: code });
        for (const press of ['onAppleAuthSignIn', 'onAddIdentityApple'] as const) {
          // Marks the log's length, so the comparison covers this press alone.
          const before = harness.seen.length;
          await act(() => result.current[press]());
          await settle();
          // Comparing the full list also proves that no sign-in or link action slipped out after
          // the failure.
          expect(harness.seen.slice(before).map((action) => action.type)).toEqual(ending);
          expect(result.current.isConnectingApple).toBe(false);
        }
      }
      // Just the rows that show an error have a message to check; the others end with no error
      // action.
      if ((ending as readonly string[]).includes(SHOW_ERROR)) {
        expect(errorCoreDuck.selectors.getErrorMessageSelector(harness.store.getState())).toBe(
          'SOMETHING_WENTWRONG',
        );
      }
    },
  );
});
