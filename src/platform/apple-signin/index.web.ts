import { standInAppleAnswer } from './standIn';
import { APPLE_SIGNIN_ERRORS, AppleSigninError, type AppleSigninAdapter } from './types';

// The browser has no Apple sign-in kit here: it answers as the system request would, with the
// local demo identity. The web flow is not used on this platform.
export const appleSignin: AppleSigninAdapter = {
  flow: 'native',
  signInNative: async () => standInAppleAnswer(),
  webFlow: {
    configure: () => undefined,
    signIn: () =>
      Promise.reject(
        new AppleSigninError(
          APPLE_SIGNIN_ERRORS.NOT_CONFIGURED,
          'No Apple web flow in the browser',
        ),
      ),
  },
};

export * from './types';
