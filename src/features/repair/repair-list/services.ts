/*
 * Describes the two GET requests that the sagas call with a session and their parameters.
 */
import appConfig from '@/core/config';
import { service } from '@/core/kit';

import type { RepairListReply, RepairUnreadCountReply } from './model';

export const repairRequestList = service<
  { communityID: string; repairStatus?: string },
  RepairListReply
>({
  // The address is a function, so the config is read when it is called and not at import.
  address: () => appConfig.apis.v3.REPAIR_REQUEST,
  method: 'GET',
  query: ({ communityID, repairStatus }) => ({ communityID, repairStatus }),
});

export const repairUnreadCount = service<{ communityID: string }, RepairUnreadCountReply>({
  address: () => appConfig.apis.v3.REPAIR_UNREAD_COUNT,
  method: 'GET',
  query: ({ communityID }) => ({ communityID }),
});
