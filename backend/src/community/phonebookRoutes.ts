import { GATEWAYS } from '../gateways';
import { ok } from '../http/reply';
import type { Route } from '../http/types';
import { phonebookFixture, requireOwnCommunity } from './data';

export const phonebookRoutes: Route[] = [
  {
    method: 'GET',
    path: `${GATEWAYS.API_ENDPOINT_V2}/community/phonebook`,
    handler: (ctx) => {
      const { community } = requireOwnCommunity(ctx, ctx.query.communityID);
      return ok({ items: phonebookFixture.of(ctx.store)[community.communityID] ?? [] });
    },
  },
];
