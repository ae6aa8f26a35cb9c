// Modules are re-required inside jest.isolateModules, which needs a synchronous require.
/* eslint-disable @typescript-eslint/no-require-imports */
import { basicAuth, send, serveForTests } from '../../../../backend/testing/request';
import { createFakeGoogleSignin } from '../fake';
import { STAND_IN_GOOGLE_ACCOUNT_KEY } from '../standIn';
import type { GoogleSigninAdapter } from '../types';

/**
 * With no e-mail, the account is named in the token by its id.
 */
const PLOY = { id: 'google-demo-0004', givenName: 'Ploy', familyName: 'Rattana' };

// The adapter reads the page's storage at each sign-in: each test's page keeps its own.
const pageStorage = window.localStorage;
afterEach(() => {
  Object.defineProperty(window, 'localStorage', { value: pageStorage, configurable: true });
});

/** The browser build's adapter as a build of `stagingName` loads it, over a page's storage. */
function webBuild(stagingName: string, stored: string | null | Error): GoogleSigninAdapter {
  const saved = process.env.EXPO_PUBLIC_STAGING;
  // The name holds only while the module loads and is gone before the adapter is first used, so
  // these tests rely on it being read at load time.
  process.env.EXPO_PUBLIC_STAGING = stagingName;
  const getItem = (key: string) => {
    // An Error stands for storage that refuses the read; the throw comes from getItem, not from
    // reaching localStorage.
    if (stored instanceof Error) throw stored;
    return key === STAND_IN_GOOGLE_ACCOUNT_KEY ? stored : null;
  };
  Object.defineProperty(window, 'localStorage', { value: { getItem }, configurable: true });
  try {
    let adapter: GoogleSigninAdapter | undefined;
    // A fresh module registry makes the adapter load again for each build instead of coming from
    // the cache with an earlier staging name. The callback runs synchronously, so adapter is set
    // by the return below.
    jest.isolateModules(() => {
      adapter = (require('../index.web') as { googleSignin: GoogleSigninAdapter }).googleSignin;
    });
    return adapter!;
  } finally {
    process.env.EXPO_PUBLIC_STAGING = saved;
  }
}

/**
 * Tokens are asked for after signIn, as they belong to the sign-in just finished; signing out
 * first starts each run without one.
 */
async function answersOf(google: GoogleSigninAdapter) {
  await google.signOut();
  await google.hasPlayServices();
  const signedIn = await google.signIn();
  const tokens = await google.getTokens();
  return { user: signedIn?.user, idToken: tokens?.idToken };
}

const DEFAULT_ANSWER = {
  user: expect.objectContaining({ id: 'local-google-demo', email: 'demo.google@tellmora.test' }),
  idToken: 'local-google:demo.google@tellmora.test',
};

describe('Google sign-in in the browser', () => {
  // In the first five rows no usable choice can be read; an id of one space counts as none. The
  // last two store a valid choice, the same one that is accepted under DEVELOPMENT below, so only
  // the staging name makes the difference.
  it.each([
    ['nothing is chosen', 'DEVELOPMENT', null],
    ['the choice is not JSON', 'DEVELOPMENT', '{google-demo-0004'],
    ['the choice names no id', 'DEVELOPMENT', JSON.stringify({ email: 'a@b.test', id: ' ' })],
    ['the choice is not a record', 'DEVELOPMENT', '"google-demo-0004"'],
    ['the storage is refused', 'DEVELOPMENT', new Error('denied')],
    ['a production build has a choice stored', 'PRODUCTION', JSON.stringify(PLOY)],
    ['a preproduction build has a choice stored', 'PREPRODUCTION', JSON.stringify(PLOY)],
  ])('answers with the default demo identity when %s', async (_case, stagingName, stored) => {
    await expect(answersOf(webBuild(stagingName, stored))).resolves.toEqual(DEFAULT_ANSWER);
  });

  // The token names the e-mail where there is one and otherwise the id. A given name that is not
  // text, such as the 7 here, comes out as null.
  it.each([
    [
      'an account without an e-mail, by its id',
      PLOY,
      { id: 'google-demo-0004', email: null, givenName: 'Ploy', familyName: 'Rattana' },
      'local-google:google-demo-0004',
    ],
    [
      'an account with an e-mail, by the e-mail',
      { id: 'g-7', email: 'seven@tellmora.test', givenName: 7 },
      { id: 'g-7', email: 'seven@tellmora.test', givenName: null },
      'local-google:seven@tellmora.test',
    ],
  ])(
    'in the local demo build answers as the chosen account: %s',
    async (_case, chosen, user, idToken) => {
      await expect(answersOf(webBuild('DEVELOPMENT', JSON.stringify(chosen)))).resolves.toEqual({
        user: expect.objectContaining(user),
        idToken,
      });
    },
  );
});

describe('the stand-in answers on the local back end', () => {
  const backend = serveForTests();
  const API_ACCOUNT = basicAuth('local-app', 'localpassword0000000000000000000');

  // The app signs in with the answered user id and the token as its credential.
  async function signedInUser(google: GoogleSigninAdapter) {
    const { user, idToken } = await answersOf(google);
    const session = await send(backend.origin, '/gw2/account/token', {
      method: 'POST',
      headers: { authorization: API_ACCOUNT },
      body: { identityType: 'GOOGLE_USER_ID', userIdentity: user?.id, userCredential: idToken },
    });
    const token = (session.json() as { access_token?: string }).access_token;
    // A refusal is handed back as its body, so that the last test can look at the error message; a
    // success gives the user id instead.
    if (!token) return session.json();
    // Asks the back end whose session the token opened, so the result is its own view and not the
    // id that was sent.
    const info = await send(backend.origin, '/gw2/account/info', {
      headers: { authorization: `Bearer ${token}` },
    });
    return (info.json() as { item: { userID: string } }).item.userID;
  }

  it('sign in as the Google-only demo user the journey chose, in the browser and in tests', async () => {
    expect(await signedInUser(webBuild('DEVELOPMENT', JSON.stringify(PLOY)))).toBe(
      'demo-user-0004',
    );
    const fake = createFakeGoogleSignin();
    fake.signInAs(PLOY);
    expect(await signedInUser(fake.adapter)).toBe('demo-user-0004');
  });

  it('a chosen id with another user in the token is refused', async () => {
    const fake = createFakeGoogleSignin();
    // The id stays the demo account's while the token names the added e-mail, so the two disagree.
    fake.signInAs({ ...PLOY, email: 'ploy.other@tellmora.test' });
    expect(await signedInUser(fake.adapter)).toMatchObject({ errorMessage: 'ERR_INVALID_TOKEN' });
  });
});
