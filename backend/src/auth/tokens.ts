import { randomBytes, randomUUID } from 'node:crypto';

import { liveClaims, signToken } from '../http/secrets';

// A fresh key per process: sessions of an earlier run are refused, and no key is written down.
const signingKey = randomBytes(32);

export const ACCESS_TOKEN_LIFETIME_S = 24 * 3600;
export const REFRESH_TOKEN_LIFETIME_S = 30 * 24 * 3600;

type TokenUse = 'access' | 'refresh';

function sign(userID: string, use: TokenUse, lifetimeS: number, nowMs: number): string {
  const iat = Math.floor(nowMs / 1000);
  return signToken(signingKey, { sub: userID, use, iat, exp: iat + lifetimeS, jti: randomUUID() });
}

/** The token reply of a sign-in for the account `userID`. */
export function issueSession(userID: string, nowMs = Date.now()) {
  return {
    access_token: sign(userID, 'access', ACCESS_TOKEN_LIFETIME_S, nowMs),
    refresh_token: sign(userID, 'refresh', REFRESH_TOKEN_LIFETIME_S, nowMs),
    expires_in: ACCESS_TOKEN_LIFETIME_S,
    token_type: 'Bearer',
  };
}

/** The account of a live access token signed by this process, or undefined. */
export function userOfAccessToken(token: string, nowMs = Date.now()): string | undefined {
  const claims = liveClaims(signingKey, token, nowMs);
  return claims?.use === 'access' && typeof claims.sub === 'string' ? claims.sub : undefined;
}
