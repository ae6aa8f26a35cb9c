/*
 * Reads the announcement search slice from the root state and gives selectors for the fields the
 * search screen needs.
 */
import { fieldSelectors, subSliceSelector } from '@/core/kit';

import { initialState, type AnnouncementSearchState } from './reducer';

/** The parts of the root state these selectors read. */
export interface AnnouncementSearchRootState {
  announcementStore: { announcementSearch?: AnnouncementSearchState };
}

export const getAnnouncementSearch: (
  state: AnnouncementSearchRootState,
) => AnnouncementSearchState = subSliceSelector(
  'announcementStore',
  'announcementSearch',
  initialState,
);

/**
 * Binds the slice selector once; each name passed below must be a field of
 * AnnouncementSearchState.
 */
const fieldOf = fieldSelectors(getAnnouncementSearch);

export const getAnnouncementSearchData = fieldOf('data');
export const getIsLoading = fieldOf('isLoading');
export const getIsSearched = fieldOf('isSearched');
export const getLastKey = fieldOf('lastKey');
