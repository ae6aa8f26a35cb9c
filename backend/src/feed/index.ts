/*
 * Collects the app's reports of shown posts and hands them back for inspection. The POST checks
 * the three ID lists, adds the session's user and the time of receipt, and appends the batch; the
 * GET returns the list as stored. Both reach the same array through batchesOf, so it is trimmed in
 * place and not replaced.
 */
import { requireSession } from '../auth/session';
import { GATEWAYS } from '../gateways';
import { HttpError, ok } from '../http/reply';
import type { Area } from '../http/types';
import { defineFixture, type Store } from '../store';

// Post impressions of the social feed. The batches are kept with the demo data (newest last, at
// most MAX_BATCHES, emptied by a reset) so a test can read what the app sent through
// /__admin/impressions.

export const MAX_BATCHES = 200;

type Batch = {
  userID: string;
  communityID: string | null;
  postID: unknown[];
  officialPostIDTypeOfficial: unknown[];
  officialPostIDTypeSponser: unknown[];
  receivedAt: string;
};

const impressionsFixture = defineFixture<{ batches: Batch[] }>(__dirname, 'impressions');

const batchesOf = (store: Store) => impressionsFixture.of(store).batches;

const ID_LISTS = ['postID', 'officialPostIDTypeOfficial', 'officialPostIDTypeSponser'] as const;

export const feedArea: Area = {
  fixtures: [impressionsFixture],
  routes: [
    {
      method: 'POST',
      path: `${GATEWAYS.API_ENDPOINT_V2}/feed/post/impression`,
      handler: async (ctx) => {
        const userID = requireSession(ctx);
        const body = await ctx.jsonBody();
        // All three lists must be sent, though each may be empty; their elements are stored
        // unchecked.
        if (ID_LISTS.some((name) => !Array.isArray(body[name]))) {
          throw new HttpError(400, 'ERR_REQUIRED_PARAMETER');
        }
        const batches = batchesOf(ctx.store);
        batches.push({
          userID,
          communityID: typeof body.communityID === 'string' ? body.communityID : null,
          postID: body.postID as unknown[],
          officialPostIDTypeOfficial: body.officialPostIDTypeOfficial as unknown[],
          officialPostIDTypeSponser: body.officialPostIDTypeSponser as unknown[],
          receivedAt: new Date().toISOString(),
        });
        // Drops the oldest batches from the front: 201 entries lose one, while 150 give
        // Math.max(0, -50) = 0 and lose none.
        batches.splice(0, Math.max(0, batches.length - MAX_BATCHES));
        return ok();
      },
    },
    {
      method: 'GET',
      path: '/__admin/impressions',
      handler: (ctx) => ok({ items: batchesOf(ctx.store) }),
    },
  ],
};
