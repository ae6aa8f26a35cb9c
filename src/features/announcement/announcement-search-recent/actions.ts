import { createAction } from '@/core/kit';

import { types } from './types';

export interface RecentSearchPayload {
  keyword?: string;
}

export const actions = createAction({
  addRecentSearch: types.ADD_RECENT_SEARCH,
  clearRecentSearch: types.CLEAR_RECENT_SEARCH,
});
