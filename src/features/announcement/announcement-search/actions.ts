import { createAction } from '@/core/kit';

import type { LastKey } from '../model';
import { types } from './types';

export interface SearchAnnouncementPayload {
  keyword?: string;
  lastKey?: LastKey;
}

export const actions = createAction({
  searchAnnouncement: types.SEARCH_ANNOUNCEMENT,
  clearSearchAnnouncement: types.CLEAR_SEARCH_ANNOUNCEMENT,
});
