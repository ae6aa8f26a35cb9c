import { createAction } from '@/core/kit';

import { types } from './types';

export interface RecentSearchPayload {
  keyword?: string;
}

// Left loose: callers may send no keyword, and the reducer checks what it gets.
export const actions = createAction({
  addRecentSearch: types.ADD_RECENT_SEARCH,
  clearRecentSearch: types.CLEAR_RECENT_SEARCH,
});
