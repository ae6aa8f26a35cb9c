/*
 * Runs the phone sign-in adapter against a scripted kit, so no browser opens and no token is
 * fetched. The kit answers with a chosen authorisation result and ID token and records its
 * requests in order. Each adapter is configured before use, and a new one is made for each case,
 * because settings, tokens and the running flag live inside it. Failures are compared by code, not
 * by message.
 */
import {
  createAuthSessionGoogleSignin,
  type AuthorizeResult,
  type GoogleAuthKit,
} from '../authSessionSignin';
import { GOOGLE_SIGNIN_ERRORS, type GoogleSigninSettings } from '../types';

const SETTINGS: GoogleSigninSettings = {
  webClientId: 'web.apps.googleusercontent.com',
  iosClientId: '123-ios.apps.googleusercontent.com',
  androidClientId: '123-android.apps.googleusercontent.com',
  offlineAccess: true,
  forceCodeForRefreshToken: true,
};
/**
 * Keeps the web client id, which shows that the phone flow does not fall back on it.
 */
const NO_IDS: GoogleSigninSettings = { ...SETTINGS, iosClientId: '', androidClientId: '' };

// An unsigned token with the claims Google puts in one.
const token = (claims: object) =>
  `${btoa('{"alg":"none"}')}.${btoa(JSON.stringify(claims)).replace(/=+$/, '')}.`;
/**
 * The adapter reads only the payload: jwtDecode does not check a signature, so the third part can
 * stay empty.
 */
const ID_TOKEN = token({ sub: 'g-1', email: 'a@b.test', given_name: 'A', family_name: 'B' });

function kitFor(
  os: GoogleAuthKit['os'],
  result: AuthorizeResult = { type: 'success', code: 'c', codeVerifier: 'v' },
  idToken: string | null = ID_TOKEN,
) {
  const asked: unknown[] = [];
  const kit: GoogleAuthKit = {
    os,
    authorize: async (request) => {
      asked.push(request);
      return result;
    },
    exchange: async (request) => {
      asked.push(request);
      // Null stands for no token in the parameter, since passing undefined would bring in the
      // default ID_TOKEN.
      return { idToken: idToken ?? undefined, accessToken: 'access' };
    },
  };
  return { kit, asked };
}

/**
 * A success gives the word 'resolved' instead of throwing, so one expect can compare either
 * outcome.
 */
const codeOf = (promise: Promise<unknown>) =>
  promise.then(
    () => 'resolved',
    (error: { code?: string }) => error.code,
  );

describe('Google sign-in on phones', () => {
  it.each([
    [
      'ios',
      'com.googleusercontent.apps.123-ios:/oauthredirect',
      '123-ios.apps.googleusercontent.com',
    ],
    ['android', 'com.tellmora.resident:/oauthredirect', '123-android.apps.googleusercontent.com'],
  ] as const)(
    'on %s signs in with its own client and hands over the ID token',
    async (os, redirectUri, clientId) => {
      const { kit, asked } = kitFor(os);
      const google = createAuthSessionGoogleSignin(kit, 'com.tellmora.resident');
      google.configure(SETTINGS);
      await google.hasPlayServices();
      await expect(google.signIn()).resolves.toEqual({
        user: expect.objectContaining({
          id: 'g-1',
          email: 'a@b.test',
          givenName: 'A',
          familyName: 'B',
        }),
      });
      await expect(google.getTokens()).resolves.toEqual({
        idToken: ID_TOKEN,
        accessToken: 'access',
      });
      // The browser is asked before the exchange, and the exchange repeats the same client id and
      // redirect address, as OAuth wants them to match; the verifier from the first step travels
      // with the code.
      expect(asked).toEqual([
        { clientId, redirectUri, scopes: ['openid', 'profile', 'email'] },
        {
          clientId,
          redirectUri,
          scopes: ['openid', 'profile', 'email'],
          code: 'c',
          codeVerifier: 'v',
        },
      ]);
    },
  );

  it('without the client ids of the deployment every request ends as not configured', async () => {
    for (const os of ['ios', 'android'] as const) {
      const { kit, asked } = kitFor(os);
      const google = createAuthSessionGoogleSignin(kit, 'com.tellmora.resident');
      google.configure(NO_IDS);
      expect(await codeOf(google.hasPlayServices())).toBe(GOOGLE_SIGNIN_ERRORS.NOT_CONFIGURED);
      expect(await codeOf(google.signIn())).toBe(GOOGLE_SIGNIN_ERRORS.NOT_CONFIGURED);
      expect(asked).toEqual([]);
    }
  });

  // The first three rows stop before the exchange. The last three get through it and fail on the
  // ID token: absent, undecodable, or without the sub claim that gives the user id.
  it.each([
    ['a cancel', { type: 'cancel' }, ID_TOKEN, GOOGLE_SIGNIN_ERRORS.SIGN_IN_CANCELLED],
    ['a dismissed browser', { type: 'dismiss' }, ID_TOKEN, GOOGLE_SIGNIN_ERRORS.SIGN_IN_CANCELLED],
    [
      'an error page',
      { type: 'error', message: 'access_denied' },
      ID_TOKEN,
      GOOGLE_SIGNIN_ERRORS.FAILED,
    ],
    ['no ID token', { type: 'success', code: 'c' }, null, GOOGLE_SIGNIN_ERRORS.FAILED],
    [
      'an unreadable token',
      { type: 'success', code: 'c' },
      'not-a-token',
      GOOGLE_SIGNIN_ERRORS.FAILED,
    ],
    [
      'a token without a user',
      { type: 'success', code: 'c' },
      token({ email: 'a@b.test' }),
      GOOGLE_SIGNIN_ERRORS.FAILED,
    ],
  ] as const)(
    '%s ends the sign-in with its code and keeps no tokens',
    async (_case, result, idToken, code) => {
      const { kit } = kitFor('android', result as AuthorizeResult, idToken);
      const google = createAuthSessionGoogleSignin(kit, 'com.tellmora.resident');
      google.configure(SETTINGS);
      expect(await codeOf(google.signIn())).toBe(code);
      // Tokens are stored after the user has been read, so a failure at an earlier step leaves
      // this fresh adapter without them.
      expect(await codeOf(google.getTokens())).toBe(GOOGLE_SIGNIN_ERRORS.FAILED);
    },
  );

  it('refuses a second sign-in while one is open, and forgets the tokens at sign-out', async () => {
    let finish: (result: AuthorizeResult) => void = () => undefined;
    const { kit } = kitFor('ios');
    // The promise stays pending until finish is called, which holds the first sign-in open.
    kit.authorize = () => new Promise((resolve) => (finish = resolve));
    const google = createAuthSessionGoogleSignin(kit, 'com.tellmora.resident');
    google.configure(SETTINGS);
    const first = google.signIn();
    // The first call has already set the running flag, since an async function runs synchronously
    // up to its first await.
    expect(await codeOf(google.signIn())).toBe(GOOGLE_SIGNIN_ERRORS.IN_PROGRESS);
    finish({ type: 'success', code: 'c' });
    await first;
    await google.signOut();
    expect(await codeOf(google.getTokens())).toBe(GOOGLE_SIGNIN_ERRORS.FAILED);
  });
});
