import { googleSignin } from '..';
import { GOOGLE_SIGNIN_ERRORS, GoogleSigninError } from '../types';

// The adapter itself is under test here, not its stand-in.
jest.unmock('@/platform/google-signin');

describe('Google sign-in adapters', () => {
  it('the app build has no SDK: set-up and sign-out pass, every request fails as not configured', async () => {
    expect(() =>
      googleSignin.configure({
        webClientId: '',
        iosClientId: '',
        offlineAccess: true,
        forceCodeForRefreshToken: true,
      }),
    ).not.toThrow();
    await expect(googleSignin.signOut()).resolves.toBeUndefined();
    for (const request of [
      googleSignin.hasPlayServices,
      googleSignin.signIn,
      googleSignin.getTokens,
    ]) {
      const failure = await request().catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(GoogleSigninError);
      expect(failure).toMatchObject({
        code: GOOGLE_SIGNIN_ERRORS.NOT_CONFIGURED,
        message: 'Google sign-in is not configured in this build',
      });
    }
  });
});
