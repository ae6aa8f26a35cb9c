import { Platform } from 'react-native';

import { APPLE_SIGNIN_ERRORS, AppleSigninError, type AppleSigninAdapter } from './types';

// The Apple sign-in SDKs are not part of this build: every request fails at once with a code
// the hooks treat like a cancel, so the button simply ends without a session.
const notConfigured = () =>
  Promise.reject(
    new AppleSigninError(
      APPLE_SIGNIN_ERRORS.NOT_CONFIGURED,
      'Apple sign-in is not configured in this build',
    ),
  );

export const appleSignin: AppleSigninAdapter = {
  flow: Platform.OS === 'ios' ? 'native' : 'webFlow',
  signInNative: notConfigured,
  webFlow: {
    configure: () => undefined,
    signIn: notConfigured,
  },
};

export * from './types';
