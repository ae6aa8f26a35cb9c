import { requireSession } from '../auth/tokens';
import { GATEWAYS } from '../gateways';
import { HttpError, ok } from '../http/reply';
import type { Route } from '../http/types';
import { communityDataOf, memberCommunity } from './data';
import { requiredText } from './http';

// The fixture "phonebook": each community's useful numbers, by communityID.
type PhonebookData = Record<string, Record<string, unknown>[]>;

export const phonebookRoutes: Route[] = [
  {
    method: 'GET',
    path: `${GATEWAYS.API_ENDPOINT_V2}/community/phonebook`,
    handler: (ctx) => {
      const userID = requireSession(ctx);
      const communityID = requiredText(ctx.query.communityID);
      if (!memberCommunity(communityDataOf(ctx.store), userID, communityID)) {
        throw new HttpError(403, 'ERR_FORBIDDEN');
      }
      return ok({ items: ctx.store.get<PhonebookData>('phonebook')[communityID] ?? [] });
    },
  },
];
