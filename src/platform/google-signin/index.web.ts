import { STAND_IN_GOOGLE_USER, standInIdToken } from './standIn';
import type { GoogleSigninAdapter } from './types';

// The browser has no Google sign-in kit here: it answers with the local demo identity.
export const googleSignin: GoogleSigninAdapter = {
  configure: () => undefined,
  signOut: async () => undefined,
  hasPlayServices: async () => undefined,
  signIn: async () => ({ user: { ...STAND_IN_GOOGLE_USER } }),
  getTokens: async () => ({
    idToken: standInIdToken(STAND_IN_GOOGLE_USER.email ?? ''),
    accessToken: '',
  }),
};

export * from './types';
