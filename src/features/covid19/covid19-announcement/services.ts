/*
 * Describes the GET request for one page of a community's announcements.
 */
import appConfig from '@/core/config';
import { service } from '@/core/kit';

export const getCovidAnnouncementList = service<{ communityID: string; lastKey: unknown }, unknown>(
  {
    // Looked up through a function, not at import.
    address: () => appConfig.apis.v3.COVID19_ANNOUNCEMENT_LIST,
    method: 'GET',
    query: ({ communityID, lastKey }) => ({ communityID, lastKey }),
  },
);
