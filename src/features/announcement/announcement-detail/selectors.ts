import { createSelector } from 'reselect';

import { initialState, type AnnouncementDetailState } from './reducer';

/** The parts of the root state these selectors read. */
export interface AnnouncementDetailRootState {
  announcementStore: { announcementDetail?: AnnouncementDetailState };
}

export const announcementDetailSelect = (state: AnnouncementDetailRootState) =>
  state.announcementStore.announcementDetail ?? initialState;

export const announcementDetailSelector = createSelector(
  [announcementDetailSelect],
  (slice) => slice.announcementDetail,
);
export const announcementNoSelector = createSelector(
  [announcementDetailSelect],
  (slice) => slice.announcementNo,
);
export const isFirstLoadingSelector = createSelector(
  [announcementDetailSelect],
  (slice) => slice.isFirstLoading,
);
export const isLoadingSelector = createSelector(
  [announcementDetailSelect],
  (slice) => slice.isLoading,
);
