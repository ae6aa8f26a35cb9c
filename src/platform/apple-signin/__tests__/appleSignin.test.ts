/*
 * Runs the phone sign-in adapter against hand-made system and browser kits, so no real prompt or
 * page opens. The iOS cases swap the native kit's functions between calls, while the Android cases
 * fix the browser's answer up front and inspect the addresses it was given. Failures are compared
 * by their code, because callers tell a quiet end from a real failure that way.
 */
import { APPLE_AUTHORIZE_URL, createSystemAppleSignin, type AppleKits } from '../systemSignin';
import { APPLE_SIGNIN_ERRORS, type AppleWebFlowSettings } from '../types';

const RETURN = 'openapp://apple-signin';
const WEB_FLOW: AppleWebFlowSettings = {
  clientId: 'com.tellmora.resident.signin',
  redirectUri: 'https://tellmora.example/apple/return',
  responseType: 'ALL',
  scope: 'ALL',
  nonce: 'n-1',
  state: 's-1',
};

/**
 * The native side succeeds by default and the browser gives the same answer each time. One browser
 * call pushes two entries into `opened`: the address asked for at index 0 and the return address
 * at index 1.
 */
function kitsFor(os: AppleKits['os'], browserAnswer: { type: string; url?: string }) {
  const opened: string[] = [];
  const kits: AppleKits = {
    os,
    native: {
      isAvailable: async () => true,
      signIn: async () => ({ identityToken: 'apple-token', user: 'a-1', email: 'a@b.test' }),
    },
    browser: {
      returnUrl: RETURN,
      openAuthSession: async (url, returnUrl) => {
        opened.push(url, returnUrl);
        return browserAnswer;
      },
    },
  };
  return { kits, opened };
}

/**
 * Success becomes the text 'resolved', so a request that should have failed cannot match an
 * expected code.
 */
const codeOf = (promise: Promise<unknown>) =>
  promise.then(
    () => 'resolved',
    (error: { code?: string }) => error.code,
  );

describe('Apple sign-in on phones', () => {
  it('iOS asks the system; its cancel and its failures end with their codes', async () => {
    const { kits } = kitsFor('ios', { type: 'cancel' });
    const apple = createSystemAppleSignin(kits);
    expect(apple.flow).toBe('native');
    await expect(apple.signInNative()).resolves.toMatchObject({ identityToken: 'apple-token' });
    // Replacing the function after the adapter was built works because the adapter looks up
    // `kits.native.signIn` on each call.
    kits.native.signIn = () =>
      Promise.reject(Object.assign(new Error('no'), { code: 'ERR_REQUEST_CANCELED' }));
    expect(await codeOf(apple.signInNative())).toBe(APPLE_SIGNIN_ERRORS.CANCELED);
    kits.native.signIn = () => Promise.reject(new Error('The operation could not be completed'));
    expect(await codeOf(apple.signInNative())).toBe(APPLE_SIGNIN_ERRORS.FAILED);
    // Availability is asked first, so the `signIn` that still rejects from the step above is not
    // reached; otherwise the code would be FAILED.
    kits.native.isAvailable = async () => false;
    expect(await codeOf(apple.signInNative())).toBe(APPLE_SIGNIN_ERRORS.NOT_CONFIGURED);
  });

  it("Android opens Apple's web flow and reads the answer the return page hands back", async () => {
    const user = JSON.stringify({ email: 'a@b.test', name: { firstName: 'A', lastName: 'B' } });
    const { kits, opened } = kitsFor('android', {
      type: 'success',
      url: `${RETURN}?code=c-1&id_token=t-1&state=s-1&user=${encodeURIComponent(user)}`,
    });
    const apple = createSystemAppleSignin(kits);
    expect(apple.flow).toBe('webFlow');
    apple.webFlow.configure(WEB_FLOW);
    // The return address carries no nonce: 'n-1' comes back from the configured settings, while
    // the other fields are parsed from the address.
    await expect(apple.webFlow.signIn()).resolves.toEqual({
      id_token: 't-1',
      code: 'c-1',
      state: 's-1',
      nonce: 'n-1',
      user: { email: 'a@b.test', name: { firstName: 'A', lastName: 'B' } },
    });
    const asked = new URL(opened[0]);
    expect(`${asked.origin}${asked.pathname}`).toBe(APPLE_AUTHORIZE_URL);
    expect(Object.fromEntries(asked.searchParams)).toEqual({
      client_id: WEB_FLOW.clientId,
      redirect_uri: WEB_FLOW.redirectUri,
      response_type: 'code id_token',
      scope: 'name email',
      response_mode: 'form_post',
      state: 's-1',
      nonce: 'n-1',
    });
    expect(opened[1]).toBe(RETURN);
  });

  // The last case puts its answer after '#', which is read like a query; its missing state gives
  // null, which differs from 's-1', so it is refused.
  it.each([
    ['a closed browser', { type: 'cancel' }, APPLE_SIGNIN_ERRORS.CANCELED],
    [
      "a cancel on Apple's page",
      { type: 'success', url: `${RETURN}?error=user_cancelled_authorize&state=s-1` },
      APPLE_SIGNIN_ERRORS.CANCELED,
    ],
    [
      'an error from Apple',
      { type: 'success', url: `${RETURN}?error=invalid_request` },
      APPLE_SIGNIN_ERRORS.FAILED,
    ],
    [
      'an answer to another request',
      { type: 'success', url: `${RETURN}?id_token=t&state=other` },
      APPLE_SIGNIN_ERRORS.FAILED,
    ],
    [
      'an answer without its state',
      { type: 'success', url: `${RETURN}#id_token=t` },
      APPLE_SIGNIN_ERRORS.FAILED,
    ],
  ])('the web flow ends %s with its code', async (_case, answer, code) => {
    const { kits } = kitsFor('android', answer);
    const apple = createSystemAppleSignin(kits);
    apple.webFlow.configure(WEB_FLOW);
    expect(await codeOf(apple.webFlow.signIn())).toBe(code);
  });

  it('the web flow without the service id or the return page of the deployment is not configured', async () => {
    for (const settings of [
      { ...WEB_FLOW, clientId: '' },
      { ...WEB_FLOW, redirectUri: '' },
    ]) {
      // Had the browser been opened, this answer would end as CANCELED, so NOT_CONFIGURED shows
      // that the settings are checked first.
      const { kits, opened } = kitsFor('android', { type: 'cancel' });
      const apple = createSystemAppleSignin(kits);
      apple.webFlow.configure(settings);
      expect(await codeOf(apple.webFlow.signIn())).toBe(APPLE_SIGNIN_ERRORS.NOT_CONFIGURED);
      expect(opened).toEqual([]);
    }
  });
});
