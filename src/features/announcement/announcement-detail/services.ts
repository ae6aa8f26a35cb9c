/*
 * Describes the two announcement detail requests as typed services: a GET that fetches one
 * announcement and a POST that sends a reaction to it. Both put their arguments in the query, and
 * their reply fields are optional, so a caller has to check them before use.
 */
import appConfig from '@/core/config';
import { service } from '@/core/kit';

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

export const getAnnouncementDetail = service<
  { announcementNo: string; communityID: string; isCountView?: boolean },
  AnnouncementDetailReply
>({
  // A function, so the config is read when the address is asked for, not when this module loads.
  address: () => appConfig.apis.v2.ANNOUNCEMENT_DETAIL,
  method: 'GET',
  query: ({ announcementNo, communityID, isCountView }) => ({
    announcementNo,
    communityID,
    isCountView,
  }),
});

export const announcementReaction = service<
  { announcementNo: string; communityID: string; reactionType: 'THANK' },
  AnnouncementReactionReply
>({
  address: () => appConfig.apis.v2.ANNOUNCEMENT_REACTION,
  method: 'POST',
  query: ({ announcementNo, communityID, reactionType }) => ({
    announcementNo,
    communityID,
    reactionType,
  }),
});
