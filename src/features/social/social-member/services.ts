/*
 * Describes the two GET calls for members, the directory and the search by name. Both page the
 * same way: the key of the last reply is sent back to get the next rows.
 */
import appConfig from '@/core/config';
import { service } from '@/core/kit';

import type { SocialReply } from '../records/model';
import { socialHeaders } from '../records/request';

/**
 * Only undefined, null and the empty string mean no key. A key of 0 still counts, which a plain
 * truth test would miss.
 */
const hasKey = (lastKey: unknown) => lastKey !== undefined && lastKey !== null && lastKey !== '';

// No page size: the server decides how many members a page holds.
export const getMemberList = service<{ communityID: string; lastKey?: unknown }, SocialReply>({
  address: () => appConfig.apis.social.SOCIAL_MEMBER_LIST,
  method: 'GET',
  headers: socialHeaders,
  // On a first page lastKey is left out altogether instead of being sent empty.
  query: ({ communityID, lastKey }) =>
    hasKey(lastKey) ? { communityID, lastKey } : { communityID },
});

export const searchMember = service<
  { communityID: string; q: string; lastKey?: unknown },
  SocialReply
>({
  address: () => appConfig.apis.social.SOCIAL_MEMBER_SEARCH,
  method: 'GET',
  headers: socialHeaders,
  query: ({ communityID, q, lastKey }) =>
    hasKey(lastKey) ? { communityID, q, lastKey } : { communityID, q },
});
