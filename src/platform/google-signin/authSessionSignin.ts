/*
 * Turns one OAuth authorisation into the app's sign-in adapter, leaving the browser and the token
 * request to the kit passed in. Settings have to be given through configure first, since the
 * client id and redirect address are worked out from them at each call. A finished sign-in leaves
 * its tokens in the closure that signIn, getTokens and signOut share, so getTokens rejects until
 * one has succeeded. Failures raised here carry a code by which callers can tell a cancel from a
 * fault.
 */
import { jwtDecode } from 'jwt-decode';

import {
  GOOGLE_SIGNIN_ERRORS,
  GoogleSigninError,
  type GoogleSigninAdapter,
  type GoogleSigninSettings,
  type GoogleTokens,
  type GoogleUser,
} from './types';

export const GOOGLE_DISCOVERY = {
  authorizationEndpoint: 'https://accounts.google.com/o/oauth2/v2/auth',
  tokenEndpoint: 'https://oauth2.googleapis.com/token',
};

/** One authorisation in the system browser (with PKCE), as expo-auth-session runs it. */
export interface AuthorizeRequest {
  clientId: string;
  redirectUri: string;
  scopes: string[];
}

export type AuthorizeResult =
  | { type: 'success'; code: string; codeVerifier?: string }
  | { type: 'cancel' | 'dismiss' | 'locked' }
  | { type: 'error'; message: string };

export interface GoogleAuthKit {
  readonly os: 'ios' | 'android';
  authorize(request: AuthorizeRequest): Promise<AuthorizeResult>;
  exchange(request: AuthorizeRequest & { code: string; codeVerifier?: string }): Promise<{
    idToken?: string;
    accessToken: string;
  }>;
}

/**
 * Each claim is optional because decoding does not validate the token's content; only sub is
 * insisted on, in userOf.
 */
type IdClaims = {
  sub?: string;
  email?: string;
  given_name?: string;
  family_name?: string;
  name?: string;
  picture?: string;
};

const fail = (code: GoogleSigninError['code'], message?: string) =>
  new GoogleSigninError(code, message);

// Google's native clients come back to the app through a scheme made of their own id (iOS)
// or of the app's package (Android).
function clientOf(settings: GoogleSigninSettings | null, os: GoogleAuthKit['os'], appId: string) {
  if (os === 'ios') {
    const id = settings?.iosClientId ?? '';
    // For 123-ios.apps.googleusercontent.com the prefix is 123-ios, and the redirect becomes
    // com.googleusercontent.apps.123-ios:/oauthredirect.
    const prefix = id.replace(/\.apps\.googleusercontent\.com$/, '');
    return id
      ? { clientId: id, redirectUri: `com.googleusercontent.apps.${prefix}:/oauthredirect` }
      : null;
  }
  const id = settings?.androidClientId ?? '';
  // Both parts are needed: an empty package would leave the redirect address without a scheme.
  return id && appId ? { clientId: id, redirectUri: `${appId}:/oauthredirect` } : null;
}

function userOf(idToken: string): GoogleUser {
  let claims: IdClaims;
  try {
    // Decoding only reads the payload; the signature is not checked here.
    claims = jwtDecode<IdClaims>(idToken);
  } catch {
    throw fail(GOOGLE_SIGNIN_ERRORS.FAILED, 'Google answered with an unreadable token');
  }
  if (!claims.sub) throw fail(GOOGLE_SIGNIN_ERRORS.FAILED, 'Google named no user');
  return {
    id: claims.sub,
    email: claims.email ?? null,
    givenName: claims.given_name ?? null,
    familyName: claims.family_name ?? null,
    name: claims.name ?? null,
    photo: claims.picture ?? null,
  };
}

/**
 * Google sign-in through the system browser: the code comes back to the app, is exchanged for
 * the tokens, and the ID token names the user. The back end checks that token with Google.
 */
export function createAuthSessionGoogleSignin(
  kit: GoogleAuthKit,
  appId: string,
): GoogleSigninAdapter {
  let settings: GoogleSigninSettings | null = null;
  let tokens: GoogleTokens | null = null;
  let running = false;

  const client = () => {
    const found = clientOf(settings, kit.os, appId);
    if (!found) {
      throw fail(
        GOOGLE_SIGNIN_ERRORS.NOT_CONFIGURED,
        'Google sign-in has no client id in this build',
      );
    }
    return found;
  };

  return {
    configure: (next) => {
      settings = next;
    },
    signOut: async () => {
      tokens = null;
    },
    // The browser flow needs no Play services; only the client id of this platform.
    hasPlayServices: async () => {
      client();
    },
    signIn: async () => {
      // The client is looked up before the flag is set, so a missing client id throws without
      // leaving a sign-in marked as running.
      const request = { ...client(), scopes: ['openid', 'profile', 'email'] };
      // Stays outside the try: a refused second call must not reach the finally, which would clear
      // the flag of the sign-in still open.
      if (running) throw fail(GOOGLE_SIGNIN_ERRORS.IN_PROGRESS);
      running = true;
      try {
        const result = await kit.authorize(request);
        if (result.type === 'error') throw fail(GOOGLE_SIGNIN_ERRORS.FAILED, result.message);
        // Cancel, dismiss and locked all land here, so callers see one code for a sign-in that was
        // not completed.
        if (result.type !== 'success') throw fail(GOOGLE_SIGNIN_ERRORS.SIGN_IN_CANCELLED);
        const answer = await kit
          .exchange({ ...request, code: result.code, codeVerifier: result.codeVerifier })
          .catch((error: unknown) => {
            throw fail(GOOGLE_SIGNIN_ERRORS.FAILED, String((error as Error)?.message ?? error));
          });
        if (!answer.idToken) throw fail(GOOGLE_SIGNIN_ERRORS.FAILED, 'Google sent no ID token');
        const user = userOf(answer.idToken);
        // Stored only after userOf has accepted the token, so a failed sign-in leaves the tokens
        // as they were.
        tokens = { idToken: answer.idToken, accessToken: answer.accessToken };
        return { user };
      } finally {
        // Runs on success, cancel and failure alike; otherwise one cancelled attempt would block
        // later ones with IN_PROGRESS.
        running = false;
      }
    },
    getTokens: async () => {
      if (!tokens) throw fail(GOOGLE_SIGNIN_ERRORS.FAILED, 'No Google sign-in has finished');
      return tokens;
    },
  };
}
