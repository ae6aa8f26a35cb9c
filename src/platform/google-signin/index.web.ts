import { DEVELOPMENT, staging } from '@/core/config/staging';

import {
  STAND_IN_GOOGLE_ACCOUNT_KEY,
  STAND_IN_GOOGLE_USER,
  standInAccountOf,
  standInIdTokenOf,
} from './standIn';
import type { GoogleSigninAdapter, GoogleUser } from './types';

// Only the local demo build lets a journey choose the account; any other build answers with
// the default identity, whose unsigned token no real back end takes.
function chosenAccount(): GoogleUser {
  if (staging !== DEVELOPMENT || typeof window === 'undefined') return STAND_IN_GOOGLE_USER;
  try {
    const stored = window.localStorage?.getItem(STAND_IN_GOOGLE_ACCOUNT_KEY);
    return standInAccountOf(stored) ?? STAND_IN_GOOGLE_USER;
  } catch {
    // Storage can be refused (private windows, sandboxed frames).
    return STAND_IN_GOOGLE_USER;
  }
}

// The account of the last sign-in: its tokens name the same user even if the choice changes.
let signedIn: GoogleUser | null = null;

// The browser has no Google sign-in kit here: it answers with a local demo identity.
export const googleSignin: GoogleSigninAdapter = {
  configure: () => undefined,
  signOut: async () => {
    signedIn = null;
  },
  hasPlayServices: async () => undefined,
  signIn: async () => {
    signedIn = chosenAccount();
    return { user: { ...signedIn } };
  },
  getTokens: async () => ({
    idToken: standInIdTokenOf(signedIn ?? chosenAccount()),
    accessToken: '',
  }),
};

export * from './types';
