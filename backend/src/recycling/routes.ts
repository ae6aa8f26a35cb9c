import { requireOwnCommunity } from '../community/data';
import { GATEWAYS } from '../gateways';
import { HttpError, ok } from '../http/reply';
import type { Context, Route } from '../http/types';
import { recyclingFixture } from './data';

// The brown-paper programme: a member community's report and its recent months. A community
// outside the programme is refused; its feature list keeps the dashboard closed anyway.

const ROOT = `${GATEWAYS.API_ENDPOINT_V3}/recycling/v1/community-recycling`;

function programmeOf(ctx: Context) {
  const { community } = requireOwnCommunity(ctx, ctx.query.communityID);
  const figures = recyclingFixture.of(ctx.store).communities[community.communityID];
  if (!figures) throw new HttpError(404, 'ERR_RECYCLING_NOT_FOUND');
  return figures;
}

export const recyclingRoutes: Route[] = [
  {
    method: 'GET',
    path: `${ROOT}/report`,
    handler: (ctx) => ok({ item: programmeOf(ctx).report }),
  },
  {
    method: 'GET',
    path: `${ROOT}/history-report`,
    handler: (ctx) => {
      const figures = programmeOf(ctx);
      return ok({ items: figures.history, displayLastedSync: figures.displayLastedSync });
    },
  },
];
