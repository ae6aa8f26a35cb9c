import { requireOwnCommunity } from '../community/data';
import { GATEWAYS } from '../gateways';
import { pageByLastKey } from '../http/paging';
import { ok } from '../http/reply';
import type { Route } from '../http/types';
import { regulationsFixture } from './data';

// Community rules: the published ones of a member's community, ten a page, in the order the
// juristic office arranged them (pinned rules stay where they are).

const LIST = `${GATEWAYS.API_ENDPOINT_V3}/regulation/v1/community-regulation`;

export const regulationRoutes: Route[] = [
  {
    method: 'GET',
    path: LIST,
    handler: (ctx) => {
      const { community } = requireOwnCommunity(ctx, ctx.query.communityID);
      const data = regulationsFixture.of(ctx.store);
      const status = ctx.query.statusPublish;
      const rules = (data.communities[community.communityID] ?? []).filter(
        (rule) => status === undefined || rule.statusPublish === status,
      );
      const page = pageByLastKey(rules, ctx.query.lastKey, data.pageSize);
      return ok({ items: page.items, lastKey: page.lastKey });
    },
  },
];
