import appConfig from '@/core/config';

import type { AnnouncementItem, LastKey } from '../model';

export interface AnnouncementPageReply {
  isSuccess?: boolean;
  items?: AnnouncementItem[];
  lastKey?: LastKey;
  message?: string;
  [field: string]: unknown;
}

export interface GetAnnouncementListArgs {
  Authorization: string;
  variables: {
    lastKey: LastKey;
    communityID: string;
    announcementGroup?: string;
    limit: number;
  };
}

export async function getAnnouncementList({
  Authorization,
  variables: { lastKey, communityID, announcementGroup, limit },
}: GetAnnouncementListArgs): Promise<AnnouncementPageReply> {
  const reply = await appConfig.restApi<AnnouncementPageReply>({
    fullService: appConfig.apis.v2.ANNOUNCEMENT_LIST,
    method: 'GET',
    headers: { Authorization },
    headerParams: {
      lastKey,
      communityID,
      announcementGroup,
      announcementStatus: 'PUBLISH',
      limit,
    },
  });
  return reply.data;
}
