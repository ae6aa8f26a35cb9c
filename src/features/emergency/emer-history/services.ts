/*
 * Describes two REST calls: one asks for a community's unread badge counts, the other marks
 * notifications and SOS requests as read.
 */
import appConfig from '@/core/config';
import { service } from '@/core/kit';

import type { EmerNotificationBadgeCountData } from './model';

export const getEmerNotificationBadgeCount = service<
  { communityID: string },
  { data?: EmerNotificationBadgeCountData } | undefined
>({
  // Being a function, the address is looked up when called, not when this module loads.
  address: () => appConfig.apis.v3.EMER_NOTIFICATION_BADGE_COUNT,
  method: 'GET',
  query: ({ communityID }) => ({ communityID }),
});

export const updateFlagRead = service<{ notificationIDs: string[]; sosIDs: string[] }, unknown>({
  address: () => appConfig.apis.v3.EMER_NOTIFICATION_READ_FLAG,
  method: 'PUT',
  body: ({ notificationIDs, sosIDs }) => ({ notificationIDs, sosIDs }),
  headers: () => ({ 'Content-Type': 'application/json' }),
});
