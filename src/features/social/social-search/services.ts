/*
 * Describes the GET request for one page of posts matching a keyword.
 */
import appConfig from '@/core/config';
import { service } from '@/core/kit';

import type { SocialReply } from '../records/model';
import { socialHeaders } from '../records/request';

/**
 * Only undefined, null and '' mean "no key"; a key of 0 still counts.
 */
const hasKey = (lastKey: unknown) => lastKey !== undefined && lastKey !== null && lastKey !== '';

// The server decides how many posts a page holds.
export const getSearch = service<
  { communityID: string; q: string; lastKey?: unknown },
  SocialReply
>({
  address: () => appConfig.apis.social.SOCIAL_POST_SEARCH,
  method: 'GET',
  headers: socialHeaders,
  // Without a key the lastKey parameter is left out of the query, not sent empty.
  query: ({ communityID, q, lastKey }) =>
    hasKey(lastKey) ? { communityID, q, lastKey } : { communityID, q },
});
