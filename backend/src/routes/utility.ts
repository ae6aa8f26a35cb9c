/*
 * Serves the public and the per-user configuration items of the utility gateway. Both handlers
 * check the platform first-hand before building items from the store, and the private one also
 * needs a session and a tenant header.
 */
import { requireSession } from '../auth/tokens';
import { communityDataOf } from '../community/data';
import { okWithItemsRecord } from '../community/http';
import { privateItems, publicItems } from '../community/utilityConfig';
import { GATEWAYS } from '../gateways';
import { HttpError } from '../http/reply';
import type { Context, Route } from '../http/types';

// The utility-config gateway. Its version word is "v1" for the app's DEVELOPMENT settings.
const UTILITY = `${GATEWAYS.API_ENDPOINT_GW_TH}/v1/utility`;
export const GUEST_TENANT = 'GU';

/**
 * Returns the trimmed value, or undefined when the header is missing, blank or not a single text.
 * Node lower-cases incoming header names, so `name` must be lower case.
 */
function header(ctx: Context, name: string): string | undefined {
  const value = ctx.headers[name];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

/** Both calls carry the platform header and query of the resident app. */
function requirePlatform(ctx: Context): void {
  if (header(ctx, 'tlm-platform') !== 'TLM') throw new HttpError(400, 'ERR_INVALID_PLATFORM');
  if (ctx.query.platform !== 'MOBILE_RESIDENT') throw new HttpError(400, 'ERR_REQUIRED_PARAMETER');
}

export const utilityRoutes: Route[] = [
  {
    method: 'GET',
    path: `${UTILITY}/public`,
    handler: (ctx) => {
      requirePlatform(ctx);
      return okWithItemsRecord(publicItems(communityDataOf(ctx.store)));
    },
  },
  {
    method: 'GET',
    path: `${UTILITY}/private`,
    handler: (ctx) => {
      // The session is checked before the platform, so a caller failing both gets the session
      // error.
      const userID = requireSession(ctx);
      requirePlatform(ctx);
      const tenant = header(ctx, 'tlm-tenant-id');
      if (!tenant) throw new HttpError(400, 'ERR_REQUIRED_PARAMETER');
      const asked = ctx.query.communityID;
      // The query may leave out communityID, but if it is present it must equal the tenant header;
      // an empty value is a mismatch.
      if (asked !== undefined && asked !== tenant) throw new HttpError(400, 'ERR_TENANT_MISMATCH');
      return okWithItemsRecord(privateItems(ctx.store, userID, tenant));
    },
  },
];
