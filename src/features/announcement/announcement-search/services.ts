import appConfig from '@/core/config';

import type { AnnouncementItem, LastKey } from '../model';

export interface AnnouncementSearchReply {
  isSuccess?: boolean;
  items?: AnnouncementItem[];
  lastKey?: LastKey;
  [field: string]: unknown;
}

export async function searchAnnouncementList({
  Authorization,
  variables: { q, communityID, lastKey },
}: {
  Authorization: string;
  variables: { q: string; communityID: string; lastKey: LastKey };
}): Promise<AnnouncementSearchReply> {
  const reply = await appConfig.restApi<AnnouncementSearchReply>({
    fullService: appConfig.apis.v2.ANNOUNCEMENT_SEARCH,
    method: 'GET',
    headers: { Authorization },
    headerParams: { q, communityID, lastKey },
  });
  return reply.data;
}
