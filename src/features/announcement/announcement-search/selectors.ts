import { createSelector } from 'reselect';

import { initialState, type AnnouncementSearchState } from './reducer';

/** The parts of the root state these selectors read. */
export interface AnnouncementSearchRootState {
  announcementStore: { announcementSearch?: AnnouncementSearchState };
}

export const getAnnouncementSearch = (state: AnnouncementSearchRootState) =>
  state.announcementStore.announcementSearch ?? initialState;

export const getAnnouncementSearchData = createSelector(
  [getAnnouncementSearch],
  (slice) => slice.data,
);
export const getIsLoading = createSelector([getAnnouncementSearch], (slice) => slice.isLoading);
export const getIsSearched = createSelector([getAnnouncementSearch], (slice) => slice.isSearched);
export const getLastKey = createSelector([getAnnouncementSearch], (slice) => slice.lastKey);
