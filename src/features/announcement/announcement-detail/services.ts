import appConfig from '@/core/config';

import type { AnnouncementItem } from '../model';

export interface AnnouncementDetailReply {
  isSuccess?: boolean;
  item?: AnnouncementItem | null;
  [field: string]: unknown;
}

export interface AnnouncementReactionReply {
  isSuccess?: boolean;
  reactionID?: string | null;
  [field: string]: unknown;
}

interface AuthorizedCall<V> {
  Authorization: string;
  variables: V;
}

export async function getAnnouncementDetail({
  Authorization,
  variables: { announcementNo, communityID, isCountView },
}: AuthorizedCall<{
  announcementNo: string;
  communityID: string;
  isCountView?: boolean;
}>): Promise<AnnouncementDetailReply> {
  const reply = await appConfig.restApi<AnnouncementDetailReply>({
    fullService: appConfig.apis.v2.ANNOUNCEMENT_DETAIL,
    method: 'GET',
    headers: { Authorization },
    headerParams: { announcementNo, communityID, isCountView },
  });
  return reply.data;
}

export async function announcementReaction({
  Authorization,
  variables: { announcementNo, communityID, reactionType },
}: AuthorizedCall<{
  announcementNo: string;
  communityID: string;
  reactionType: 'THANK';
}>): Promise<AnnouncementReactionReply> {
  const reply = await appConfig.restApi<AnnouncementReactionReply>({
    fullService: appConfig.apis.v2.ANNOUNCEMENT_REACTION,
    method: 'POST',
    headers: { Authorization },
    headerParams: { announcementNo, communityID, reactionType },
  });
  return reply.data;
}
