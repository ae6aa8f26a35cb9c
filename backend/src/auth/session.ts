import { bearerToken } from '../http/auth';
import { HttpError } from '../http/reply';
import type { Context } from '../http/types';
import { userOfAccessToken } from './tokens';

/**
 * The session guard: every route for a signed-in user starts here. Gives the account of the
 * request's `Authorization: Bearer <access_token>`; 401 ERR_UNAUTHORIZED without a live one.
 */
export function requireSession(ctx: Context): string {
  const token = bearerToken(ctx);
  const userID = token === undefined ? undefined : userOfAccessToken(token);
  if (userID === undefined) throw new HttpError(401, 'ERR_UNAUTHORIZED');
  return userID;
}
