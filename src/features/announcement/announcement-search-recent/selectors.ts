/*
 * Reads the recent search slice from the root state and selects its keyword list.
 */
import { fieldSelectors, subSliceSelector } from '@/core/kit';

import { initialState, type AnnouncementSearchRecentState } from './reducer';

/** The parts of the root state these selectors read. */
export interface AnnouncementSearchRecentRootState {
  /**
   * Optional here, while the selector below promises a whole slice and is given initialState to
   * build on.
   */
  announcementStore: { announcementSearchRecent?: AnnouncementSearchRecentState };
}

export const getAnnouncementSearchRecent: (
  state: AnnouncementSearchRecentRootState,
) => AnnouncementSearchRecentState = subSliceSelector(
  'announcementStore',
  'announcementSearchRecent',
  initialState,
);

export const getAnnouncementSearchRecentData = fieldSelectors(getAnnouncementSearchRecent)('data');
