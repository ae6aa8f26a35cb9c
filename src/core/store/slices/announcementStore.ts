/*
 * Builds the announcement slice, in which only the recent searches pass through the given
 * `persist` function. The list, detail and search sub-slices stay in memory and start from their
 * initial state on each launch.
 */
import { combineReducers } from 'redux';

import { announcementDetailReducer } from '@/features/announcement/announcement-detail';
import { announcementListReducer } from '@/features/announcement/announcement-list';
import { announcementSearchReducer } from '@/features/announcement/announcement-search';
import { announcementSearchRecentReducer } from '@/features/announcement/announcement-search-recent';

import type { PersistSubSlice } from '../persistSubSlice';
import { userScoped } from '../userScope';

export function createAnnouncementStoreReducer(persist: PersistSubSlice) {
  // `announcementSearchRecent` is both the state field and the entry key. Keep the two equal: the
  // rehydration lookup searches the slices for a field named after the entry.
  return combineReducers({
    announcementList: userScoped(announcementListReducer),
    announcementDetail: userScoped(announcementDetailReducer),
    announcementSearch: userScoped(announcementSearchReducer),
    announcementSearchRecent: persist(
      'announcementSearchRecent',
      userScoped(announcementSearchRecentReducer),
    ),
  });
}
