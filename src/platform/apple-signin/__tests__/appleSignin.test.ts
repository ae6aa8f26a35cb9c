import { appleSignin } from '..';
import { APPLE_SIGNIN_ERRORS, AppleSigninError } from '../types';

// The adapter itself is under test here, not its stand-in.
jest.unmock('@/platform/apple-signin');

describe('Apple sign-in adapters', () => {
  it('the app build has no SDK: both flows fail as not configured, set-up passes', async () => {
    expect(() =>
      appleSignin.webFlow.configure({
        clientId: '',
        redirectUri: '',
        responseType: 'ALL',
        scope: 'ALL',
      }),
    ).not.toThrow();
    for (const request of [appleSignin.signInNative, appleSignin.webFlow.signIn]) {
      const failure = await request().catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(AppleSigninError);
      expect(failure).toMatchObject({
        code: APPLE_SIGNIN_ERRORS.NOT_CONFIGURED,
        message: 'Apple sign-in is not configured in this build',
      });
    }
  });
});
