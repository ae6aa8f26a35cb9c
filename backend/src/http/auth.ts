/*
 * Reads basic or bearer credentials from the Authorization header; the require functions turn a
 * failed check into a 401.
 */
import { HttpError } from './reply';
import { sameSecret } from './secrets';
import type { Context } from './types';

function authorization(ctx: Context): string {
  const value = ctx.headers.authorization;
  return typeof value === 'string' ? value.trim() : '';
}

/** True when the request carries basic authentication with the app's API account. */
export function hasBasicAuth(ctx: Context): boolean {
  const match = /^basic\s+(\S+)$/i.exec(authorization(ctx));
  if (!match) return false;
  const decoded = Buffer.from(match[1], 'base64').toString('utf8');
  // Splits at the first colon, so a password may contain colons: `a:b:c` is user `a` with password
  // `b:c`.
  const colon = decoded.indexOf(':');
  if (colon < 0) return false;
  // Both comparisons run before their results are combined, so a wrong user name does not skip the
  // password check.
  const userOk = sameSecret(decoded.slice(0, colon), ctx.credentials.username);
  const passwordOk = sameSecret(decoded.slice(colon + 1), ctx.credentials.password);
  return userOk && passwordOk;
}

export function requireBasicAuth(ctx: Context): void {
  if (!hasBasicAuth(ctx)) throw new HttpError(401, 'ERR_UNAUTHORIZED');
}

/** The token of an `Authorization: Bearer …` header, or undefined. */
export function bearerToken(ctx: Context): string | undefined {
  const match = /^bearer\s+(\S+)$/i.exec(authorization(ctx));
  return match?.[1];
}

export function requireBearerToken(ctx: Context): string {
  const token = bearerToken(ctx);
  if (token === undefined) throw new HttpError(401, 'ERR_UNAUTHORIZED');
  return token;
}
