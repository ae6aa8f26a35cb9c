/*
 * Reads the announcement detail sub-slice from the root state and derives the field selectors from
 * that one selector, so they share a single path and a single initial state.
 */
import { fieldSelectors, subSliceSelector } from '@/core/kit';

import { initialState, type AnnouncementDetailState } from './reducer';

/** The parts of the root state these selectors read. */
export interface AnnouncementDetailRootState {
  /**
   * Optional here, although `announcementDetailSelect` is typed to return a full state;
   * `initialState` is handed to it for that reason.
   */
  announcementStore: { announcementDetail?: AnnouncementDetailState };
}

export const announcementDetailSelect: (
  state: AnnouncementDetailRootState,
) => AnnouncementDetailState = subSliceSelector(
  'announcementStore',
  'announcementDetail',
  initialState,
);

const fieldOf = fieldSelectors(announcementDetailSelect);

export const announcementDetailSelector = fieldOf('announcementDetail');
export const announcementNoSelector = fieldOf('announcementNo');
export const isFirstLoadingSelector = fieldOf('isFirstLoading');
export const isLoadingSelector = fieldOf('isLoading');
export const loadFailureSelector = fieldOf('loadFailure');
