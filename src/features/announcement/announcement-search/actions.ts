import { createAction, payloads } from '@/core/kit';

import type { LastKey } from '../model';
import type { AnnouncementSearchReply } from './services';
import { types } from './types';

export interface SearchAnnouncementPayload {
  keyword?: string;
  lastKey?: LastKey;
}

export const actions = createAction(
  {
    searchAnnouncement: types.SEARCH_ANNOUNCEMENT,
    clearSearchAnnouncement: types.CLEAR_SEARCH_ANNOUNCEMENT,
  },
  payloads<{
    searchAnnouncementSuccess: AnnouncementSearchReply;
    // The refused reply or the caught error's message; none when the search was not sent.
    searchAnnouncementFail: unknown;
  }>(),
);
