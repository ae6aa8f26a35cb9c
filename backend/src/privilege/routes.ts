/*
 * Serves a community's privileges as a paged list, a single record and painted pictures. Both JSON
 * handlers pass requireOwnCommunity first, then look the community up in the fixture held by the
 * request's store, and neither changes it. An unlisted community gives an empty list, but a 404
 * for a single record.
 */
import { requireOwnCommunity } from '../community/data';
import { GATEWAYS } from '../gateways';
import { pageByLastKey } from '../http/paging';
import { paintPng } from '../http/png';
import { fileReply, HttpError, ok } from '../http/reply';
import type { Route } from '../http/types';
import { privilegesFixture, type Privilege } from './data';

// Partner privileges of a member's community: the list pages newest first, and one record comes
// again at the top of the next page; the detail gives one published privilege.

const ROOT = `${GATEWAYS.API_ENDPOINT_V3}/privilege/v1`;

/**
 * The list sends just these fields; the info route returns the whole stored record.
 */
const LIST_FIELDS = [
  'privilegeID',
  'privilegeFeatureImage',
  'businessAccountProfile',
  'privilegeCode',
] as const;

function listEntry(privilege: Privilege) {
  return Object.fromEntries(LIST_FIELDS.map((field) => [field, privilege[field]]));
}

export const privilegeRoutes: Route[] = [
  {
    method: 'GET',
    path: `${ROOT}/list-by-community`,
    handler: (ctx) => {
      const { community } = requireOwnCommunity(ctx, ctx.query.communityID);
      const data = privilegesFixture.of(ctx.store);
      // Stored order ends with the highest id, so newest first means reversing. The spread makes a
      // copy, because reverse() works in place and would flip the store's own array on each
      // request.
      const all = [...(data.communities[community.communityID] ?? [])].reverse();
      const page = pageByLastKey(all, ctx.query.lastKey, data.pageSize);
      const items = page.items.map(listEntry);
      // The record that ended the previous page comes again on this one.
      if (ctx.query.lastKey) {
        // Searched in the full list, not the page, and added after paging: the reply can hold
        // pageSize + 1 entries while lastKey still comes from the page itself.
        const repeated = all.find((entry) => entry.privilegeID === data.repeatedID);
        if (repeated) items.unshift(listEntry(repeated));
      }
      return ok({ items, lastKey: page.lastKey });
    },
  },
  {
    method: 'GET',
    path: `${ROOT}/info`,
    handler: (ctx) => {
      const { community } = requireOwnCommunity(ctx, ctx.query.communityID);
      if (ctx.query.privilegeStatus !== 'PUBLISH')
        throw new HttpError(400, 'ERR_REQUIRED_PARAMETER');
      const data = privilegesFixture.of(ctx.store);
      // Ids are numbers in the fixture but text in the query, hence the String().
      const found = (data.communities[community.communityID] ?? []).find(
        (entry) => String(entry.privilegeID) === ctx.query.privilegeID,
      );
      if (!found) throw new HttpError(404, 'ERR_PRIVILEGE_NOT_FOUND');
      return ok({ item: found });
    },
  },
  {
    method: 'GET',
    path: `${GATEWAYS.RESOURCE_URL}/privilege/:file`,
    handler: (ctx) => {
      const colours: Record<string, [number, number, number]> = {
        'feature.png': [19, 153, 155],
        'second.png': [230, 136, 42],
      };
      const colour = colours[ctx.params.file];
      if (!colour) throw new HttpError(404, 'ERR_NOT_FOUND');
      return fileReply(
        paintPng(64, 64, 2, () => colour),
        'image/png',
      );
    },
  },
];
