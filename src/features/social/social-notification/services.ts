/*
 * Describes the two inbox calls to the social API: fetching notifications page by page with GET,
 * and marking a single one as read with POST.
 */
import appConfig from '@/core/config';
import { service } from '@/core/kit';

import type { SocialReply } from '../records/model';
import { socialHeaders } from '../records/request';

const hasKey = (lastKey: unknown) => lastKey !== undefined && lastKey !== null && lastKey !== '';

export const socialInbox = service<{ communityID: string; lastKey?: unknown }, SocialReply>({
  address: () => appConfig.apis.social.SOCIAL_INBOX,
  method: 'GET',
  headers: socialHeaders,
  // The key is left out for a first page: lastKey '' gives { communityID } alone, while 0 counts
  // as a key and is sent.
  query: ({ communityID, lastKey }) =>
    hasKey(lastKey) ? { communityID, lastKey } : { communityID },
});

export const socialInboxRead = service<
  { communityID: string; notificationID: string },
  SocialReply
>({
  address: () => appConfig.apis.social.SOCIAL_INBOX_READ,
  method: 'POST',
  headers: socialHeaders,
  body: ({ notificationID }) => ({ notificationID }),
});
