/*
 * Records which agreement versions a user accepts and withdraws the marketing one. Both routes
 * first go through the same check of session, user and platform, which also hands back the user's
 * agreements from the community data. The handlers then change that object and send it back as the
 * reply's item.
 */
import { requireSession } from '../auth/session';
import { agreementsOf, communityDataOf } from '../community/data';
import { GATEWAYS } from '../gateways';
import { HttpError, ok } from '../http/reply';
import type { Context, Route } from '../http/types';

// The agreement paths of the app's non-production settings.
const AGREEMENT = `${GATEWAYS.API_ENDPOINT_V2}/v3-dev`;

const isVersion = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

/** The signed-in user signs only for themselves, from the resident app. */
async function signedBody(ctx: Context) {
  // The session is checked before the body is read, so a caller without one is refused whatever
  // was sent.
  const userID = requireSession(ctx);
  const body = await ctx.jsonBody();
  if (body.userID !== userID) throw new HttpError(403, 'ERR_FORBIDDEN');
  if (body.platform !== 'MOBILE_RESIDENT') throw new HttpError(400, 'ERR_REQUIRED_PARAMETER');
  return { body, agreements: agreementsOf(communityDataOf(ctx.store), userID) };
}

export const agreementRoutes: Route[] = [
  {
    method: 'POST',
    path: `${AGREEMENT}/accept`,
    handler: async (ctx) => {
      const { body, agreements } = await signedBody(ctx);
      const { versionTerm, versionPolicy, versionMarketing } = body;
      // One usable version is enough. With only `versionTerm: '2.0'` sent, the term is recorded
      // and the policy and marketing acceptances stay as they were.
      if (![versionTerm, versionPolicy, versionMarketing].some(isVersion)) {
        throw new HttpError(400, 'ERR_REQUIRED_PARAMETER');
      }
      if (isVersion(versionTerm)) agreements.acceptedVersionTerm = versionTerm;
      if (isVersion(versionPolicy)) agreements.acceptedVersionPolicy = versionPolicy;
      if (isVersion(versionMarketing)) agreements.acceptedVersionMarketing = versionMarketing;
      return ok({ item: agreements });
    },
  },
  {
    method: 'POST',
    path: `${AGREEMENT}/revoke`,
    handler: async (ctx) => {
      const { body, agreements } = await signedBody(ctx);
      const version = body.versionRevokeMarketing;
      // Only the version now on record can be revoked: after accepting '2.0', a request naming
      // '1.0' gets a 400 and the acceptance stands.
      if (!isVersion(version) || version !== agreements.acceptedVersionMarketing) {
        throw new HttpError(400, 'ERR_INVALID_VERSION');
      }
      agreements.acceptedVersionMarketing = '';
      return ok({ item: agreements });
    },
  },
];
