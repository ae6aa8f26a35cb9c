import { createSelector } from 'reselect';

import { initialState, type AnnouncementSearchRecentState } from './reducer';

/** The parts of the root state these selectors read. */
export interface AnnouncementSearchRecentRootState {
  announcementStore: { announcementSearchRecent?: AnnouncementSearchRecentState };
}

export const getAnnouncementSearchRecent = (state: AnnouncementSearchRecentRootState) =>
  state.announcementStore.announcementSearchRecent ?? initialState;

export const getAnnouncementSearchRecentData = createSelector(
  [getAnnouncementSearchRecent],
  (slice) => slice.data,
);
