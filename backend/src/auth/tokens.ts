import { createHmac, randomBytes, randomUUID, timingSafeEqual } from 'node:crypto';

import { bearerToken } from '../http/auth';
import { HttpError } from '../http/reply';
import type { Context } from '../http/types';

// A fresh key per process: sessions of an earlier run are refused, and no key is written down.
const signingKey = randomBytes(32);

export const ACCESS_TOKEN_LIFETIME_S = 24 * 3600;
export const REFRESH_TOKEN_LIFETIME_S = 30 * 24 * 3600;

type TokenUse = 'access' | 'refresh';
type Claims = { sub: string; use: TokenUse; iat: number; exp: number; jti: string };

const encode = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
const signatureOf = (content: string) =>
  createHmac('sha256', signingKey).update(content).digest('base64url');

function sign(userID: string, use: TokenUse, lifetimeS: number, nowMs: number): string {
  const iat = Math.floor(nowMs / 1000);
  const claims: Claims = { sub: userID, use, iat, exp: iat + lifetimeS, jti: randomUUID() };
  const content = `${encode({ alg: 'HS256', typ: 'JWT' })}.${encode(claims)}`;
  return `${content}.${signatureOf(content)}`;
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
  const [header, payload, signature, ...rest] = token.split('.');
  if (!header || !payload || !signature || rest.length > 0) return undefined;
  const expected = Buffer.from(signatureOf(`${header}.${payload}`));
  const given = Buffer.from(signature);
  if (expected.length !== given.length || !timingSafeEqual(expected, given)) return undefined;
  try {
    const claims = JSON.parse(
      Buffer.from(payload, 'base64url').toString('utf8'),
    ) as Partial<Claims>;
    if (claims.use !== 'access' || typeof claims.sub !== 'string') return undefined;
    return typeof claims.exp === 'number' && claims.exp > nowMs / 1000 ? claims.sub : undefined;
  } catch {
    return undefined;
  }
}

/** The signed-in account of the request; 401 ERR_UNAUTHORIZED without a live session token. */
export function requireSession(ctx: Context): string {
  const token = bearerToken(ctx);
  const userID = token === undefined ? undefined : userOfAccessToken(token);
  if (userID === undefined) throw new HttpError(401, 'ERR_UNAUTHORIZED');
  return userID;
}
