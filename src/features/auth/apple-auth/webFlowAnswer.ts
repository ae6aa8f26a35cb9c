import { jwtDecode } from 'jwt-decode';

import { APPLE_REDIRECT_URI, APPLE_WEB_CLIENT_ID } from '@/core/config';
import { appleSignin, type AppleWebFlowAnswer } from '@/platform/apple-signin';

import { secureUuid } from './secureUuid';

export interface WebFlowResult {
  answer: AppleWebFlowAnswer;
  identityToken: string;
  /** The token's `sub` claim: the Apple user id. */
  user?: string;
  /** The token's `email` claim. */
  tokenEmail?: string;
}

/**
 * Sets Apple's web flow up and signs in; rejects when the answer carries no readable identity
 * token. The token is only read here: the back end checks its signature with Apple.
 */
export async function signInWithWebFlow(withNonceAndState: boolean): Promise<WebFlowResult> {
  appleSignin.webFlow.configure({
    clientId: APPLE_WEB_CLIENT_ID,
    redirectUri: APPLE_REDIRECT_URI,
    responseType: 'ALL',
    scope: 'ALL',
    ...(withNonceAndState ? { nonce: secureUuid(), state: secureUuid() } : null),
  });
  const answer = await appleSignin.webFlow.signIn();
  const identityToken = answer?.id_token;
  if (!identityToken) throw new Error('NO_IDENTITY_TOKEN');
  const claims = jwtDecode<{ sub?: string; email?: string }>(identityToken);
  return { answer, identityToken, user: claims.sub, tokenEmail: claims.email };
}
