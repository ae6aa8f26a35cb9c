/*
 * Serves the user's communities and stored preferences, together with lookups of a community's
 * contact, a developer record and the rating status. The handlers read one shared community data
 * object from the store, and the preference PUT is the one that changes it. Most of them start
 * from the session's user; the rating status asks for basic credentials instead, and the
 * add-friend page asks for none.
 */
import { requireSession } from '../auth/session';
import { GATEWAYS } from '../gateways';
import { requireBasicAuth } from '../http/auth';
import { isRecord, requiredText } from '../http/fields';
import { fileReply, HttpError, ok } from '../http/reply';
import type { Route } from '../http/types';
import {
  communitiesOfUser,
  communityDataOf,
  communitySummary,
  CURRENT_COMMUNITY_KEY,
  memberCommunity,
  preferencesOf,
  requireOwnCommunity,
  roleOf,
  type Preference,
} from './data';

const V2 = GATEWAYS.API_ENDPOINT_V2;
// The user paths of the app's DEVELOPMENT settings.
const USER = `${V2}/user-dev`;

/**
 * Keeps just the key and value of each entry. An entry that is not an object becomes an empty
 * record, so its missing key gives the same 400 as a blank one; an empty array passes and changes
 * nothing.
 */
function preferencesFrom(body: Record<string, unknown>): Preference[] {
  const { preferences } = body;
  if (!Array.isArray(preferences)) throw new HttpError(400, 'ERR_REQUIRED_PARAMETER');
  return preferences.map((entry: unknown) => {
    const fields: Record<string, unknown> = isRecord(entry) ? entry : {};
    return { key: requiredText(fields.key), value: fields.value };
  });
}

/**
 * Turns the five characters that matter in HTML into numeric references, for example "<" into
 * "&#60;", because the account comes from the address and is written into the page.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

export const userRoutes: Route[] = [
  {
    // The local stand-in for the messaging service's add-friend page the contact screen opens.
    method: 'GET',
    path: '/line/ti/p/:account',
    handler: (ctx) => {
      const account = escapeHtml(ctx.params.account.replace(/^~/, ''));
      return fileReply(
        `<!doctype html><html><head><meta charset="utf-8"><title>LINE ${account}</title></head><body><h1>LINE official account ${account}</h1></body></html>`,
        'text/html; charset=utf-8',
      );
    },
  },
  {
    method: 'GET',
    path: `${USER}/community`,
    handler: (ctx) => {
      const userID = requireSession(ctx);
      const data = communityDataOf(ctx.store);
      const communityList = communitiesOfUser(data, userID).map((community) => {
        const { isResident, isCommittee } = roleOf(data, userID, community.communityID);
        return { ...communitySummary(community), isResident, isCommittee };
      });
      return ok({ communityList });
    },
  },
  {
    method: 'GET',
    path: `${USER}/preference`,
    handler: (ctx) => {
      const userID = requireSession(ctx);
      return ok({ preferences: preferencesOf(communityDataOf(ctx.store), userID) });
    },
  },
  {
    method: 'PUT',
    path: `${USER}/preference`,
    handler: async (ctx) => {
      const userID = requireSession(ctx);
      const data = communityDataOf(ctx.store);
      const changes = preferencesFrom(await ctx.jsonBody());
      // Every change is checked before the first is stored, so a refused community leaves the
      // preferences as they were.
      for (const { key, value } of changes) {
        // The current community can only be one the user belongs to.
        if (key === CURRENT_COMMUNITY_KEY && !memberCommunity(data, userID, value)) {
          throw new HttpError(400, 'ERR_INVALID_COMMUNITY');
        }
      }
      const stored = preferencesOf(data, userID);
      for (const change of changes) {
        // The search runs again for each change, so when one request names a key twice the later
        // value replaces the earlier instead of adding a second entry.
        const index = stored.findIndex((entry) => entry.key === change.key);
        if (index === -1) stored.push(change);
        else stored[index] = change;
      }
      return ok({ preferences: stored });
    },
  },
  {
    method: 'GET',
    path: `${V2}/community/contact`,
    handler: (ctx) => {
      const { community } = requireOwnCommunity(ctx, ctx.query.communityID);
      return ok({ communityContact: community.contact });
    },
  },
  {
    method: 'GET',
    path: `${V2}/propertyDeveloper`,
    handler: (ctx) => {
      requireSession(ctx);
      const developer = communityDataOf(ctx.store).developers[requiredText(ctx.query.developerID)];
      if (!developer) throw new HttpError(404, 'ERR_NOT_FOUND');
      return ok({ data: developer });
    },
  },
  {
    method: 'GET',
    path: `${V2}/util/app/rating/status`,
    handler: (ctx) => {
      requireBasicAuth(ctx);
      return ok({ item: communityDataOf(ctx.store).rating });
    },
  },
];
