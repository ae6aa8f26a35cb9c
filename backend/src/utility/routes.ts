import { requireSession } from '../auth/session';
import { communityDataOf } from '../community/data';
import { GATEWAYS } from '../gateways';
import { headerText, textOf } from '../http/fields';
import { HttpError } from '../http/reply';
import type { Context, Reply, Route } from '../http/types';
import { privateItems, publicItems } from './config';

// The utility-config gateway. Its version word is "v1" for the app's DEVELOPMENT settings.
const UTILITY = `${GATEWAYS.API_ENDPOINT_GW_TH}/v1/utility`;
export const GUEST_TENANT = 'GU';

const header = (ctx: Context, name: string) => textOf(headerText(ctx.headers, name))?.trim();

/** The utility gateway's envelope: its `items` is one record, not the list that `ok` types. */
function okWithItemsRecord(items: Record<string, unknown>): Reply {
  return { status: 200, body: { isSuccess: true, success: true, items } };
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
      const userID = requireSession(ctx);
      requirePlatform(ctx);
      const tenant = header(ctx, 'tlm-tenant-id');
      if (!tenant) throw new HttpError(400, 'ERR_REQUIRED_PARAMETER');
      const asked = ctx.query.communityID;
      if (asked !== undefined && asked !== tenant) throw new HttpError(400, 'ERR_TENANT_MISMATCH');
      return okWithItemsRecord(privateItems(ctx.store, userID, tenant));
    },
  },
];
