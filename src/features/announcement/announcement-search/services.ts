/*
 * Defines the GET request for one page of search results by keyword, community and cursor.
 */
import appConfig from '@/core/config';
import { service } from '@/core/kit';

import type { AnnouncementItem, LastKey } from '../model';

export interface AnnouncementSearchReply {
  isSuccess?: boolean;
  items?: AnnouncementItem[];
  /**
   * Cursor for the next page; a reply may leave it out.
   */
  lastKey?: LastKey;
  [field: string]: unknown;
}

export const searchAnnouncementList = service<
  { q: string; communityID: string; lastKey: LastKey },
  AnnouncementSearchReply
>({
  address: () => appConfig.apis.v2.ANNOUNCEMENT_SEARCH,
  method: 'GET',
  query: ({ q, communityID, lastKey }) => ({ q, communityID, lastKey }),
});
