/*
 * Builds the phone sign-in from browser-based OAuth: `authorize` opens Google's page and brings
 * back a code, and `exchange` trades that code for tokens. The code and its PKCE verifier must
 * travel together from the first step to the second. Both steps, with the platform and the
 * application id, go to `createAuthSessionGoogleSignin`, whose result is exported.
 */
import * as Application from 'expo-application';
import { AuthRequest, exchangeCodeAsync, ResponseType } from 'expo-auth-session';
import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';

import {
  createAuthSessionGoogleSignin,
  GOOGLE_DISCOVERY,
  type GoogleAuthKit,
} from './authSessionSignin';

// A sign-in left open in the browser when the app was sent away ends here on return.
WebBrowser.maybeCompleteAuthSession();

const kit: GoogleAuthKit = {
  os: Platform.OS === 'ios' ? 'ios' : 'android',
  authorize: async ({ clientId, redirectUri, scopes }) => {
    const request = new AuthRequest({
      clientId,
      redirectUri,
      scopes,
      responseType: ResponseType.Code,
      usePKCE: true,
    });
    const result = await request.promptAsync(GOOGLE_DISCOVERY);
    if (result.type === 'success') {
      // The verifier is read after the prompt, because the request creates it while preparing the
      // authorization URL.
      return { type: 'success', code: result.params.code, codeVerifier: request.codeVerifier };
    }
    if (result.type === 'error') {
      return { type: 'error', message: result.error?.message ?? 'Google sign-in failed' };
    }
    // "opened" carries no code, so it counts as a dismissal; the remaining types pass through
    // unchanged.
    return { type: result.type === 'opened' ? 'dismiss' : result.type };
  },
  exchange: async ({ clientId, redirectUri, code, codeVerifier }) => {
    const answer = await exchangeCodeAsync(
      {
        clientId,
        redirectUri,
        code,
        extraParams: codeVerifier ? { code_verifier: codeVerifier } : undefined,
      },
      GOOGLE_DISCOVERY,
    );
    return { idToken: answer.idToken, accessToken: answer.accessToken };
  },
};

export const googleSignin = createAuthSessionGoogleSignin(kit, Application.applicationId ?? '');

export * from './types';
