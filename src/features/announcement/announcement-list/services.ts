/*
 * Defines the GET request that fetches one page of announcements, with its arguments and reply.
 */
import appConfig from '@/core/config';
import { service } from '@/core/kit';

import type { AnnouncementItem, LastKey } from '../model';

export interface AnnouncementPageReply {
  isSuccess?: boolean;
  items?: AnnouncementItem[];
  lastKey?: LastKey;
  message?: string;
  [field: string]: unknown;
}

export interface GetAnnouncementListArgs {
  lastKey: LastKey;
  communityID: string;
  announcementGroup?: string;
  limit: number;
}

export const getAnnouncementList = service<GetAnnouncementListArgs, AnnouncementPageReply>({
  // A function, so the config is read when the address is asked for, not when this module loads.
  address: () => appConfig.apis.v2.ANNOUNCEMENT_LIST,
  method: 'GET',
  // The status is fixed here, so callers can't ask for another one.
  query: ({ lastKey, communityID, announcementGroup, limit }) => ({
    lastKey,
    communityID,
    announcementGroup,
    announcementStatus: 'PUBLISH',
    limit,
  }),
});
