import { GOOGLE_SIGNIN_ERRORS, GoogleSigninError, type GoogleSigninAdapter } from './types';

// The Google sign-in SDK is not part of this build: every request fails at once with a code
// the hooks treat like a cancel, so the button simply ends without a session.
const notConfigured = () =>
  Promise.reject(
    new GoogleSigninError(
      GOOGLE_SIGNIN_ERRORS.NOT_CONFIGURED,
      'Google sign-in is not configured in this build',
    ),
  );

export const googleSignin: GoogleSigninAdapter = {
  configure: () => undefined,
  signOut: async () => undefined,
  hasPlayServices: notConfigured,
  signIn: notConfigured,
  getTokens: notConfigured,
};

export * from './types';
