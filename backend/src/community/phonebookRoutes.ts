/*
 * Answers with the phone book of a community the user belongs to, putting the entry names in the
 * reply's language.
 */
import { GATEWAYS } from '../gateways';
import { ok } from '../http/reply';
import type { Route } from '../http/types';
import { phonebookFixture, requireOwnCommunity } from './data';
import { COMMUNITY_THAI, inLanguage, replyLanguage } from './language';

export const phonebookRoutes: Route[] = [
  {
    method: 'GET',
    path: `${GATEWAYS.API_ENDPOINT_V2}/community/phonebook`,
    handler: (ctx) => {
      const { userID, community } = requireOwnCommunity(ctx, ctx.query.communityID);
      const language = replyLanguage(ctx, userID);
      // A community without a phone book answers an empty list. The entries are copied below, so
      // translating a name leaves the stored one as it was.
      const entries = phonebookFixture.of(ctx.store)[community.communityID] ?? [];
      return ok({
        items: entries.map((entry) => ({
          ...entry,
          name:
            typeof entry.name === 'string'
              ? inLanguage(language, entry.name, COMMUNITY_THAI)
              : entry.name,
        })),
      });
    },
  },
];
