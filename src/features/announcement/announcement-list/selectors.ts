import { createSelector } from 'reselect';

import { initialState, type AnnouncementListState } from './reducer';

/** The parts of the root state these selectors read. */
export interface AnnouncementListRootState {
  announcementStore: { announcementList?: AnnouncementListState };
}

export const getAnnouncementListSelect = (state: AnnouncementListRootState) =>
  state.announcementStore.announcementList ?? initialState;

const field = <K extends keyof AnnouncementListState>(name: K) =>
  createSelector([getAnnouncementListSelect], (slice) => slice[name]);

export const announcementImportantListSelector = field('announcementImportantList');
export const announcementGeneralListSelector = field('announcementGeneralList');
export const lastKeyAnnouncementImportantSelector = field('lastKeyAnnouncementImportant');
export const lastKeyAnnouncementGeneralSelector = field('lastKeyAnnouncementGeneral');
export const isLoadingAnnouncementImportantSelector = field('isLoadingAnnouncementImportant');
export const isLoadingAnnouncementGeneralSelector = field('isLoadingAnnouncementGeneral');
export const isFirstLoadingImportantListSelector = field('isFirstLoadingImportantList');
export const isFirstLoadingGeneralListSelector = field('isFirstLoadingGeneralList');
export const isLoadingAnnouncementActivityListSelector = field('isLoadingAnnouncementActivityList');
export const importantListSelector = field('importantList');
export const importantLastKeySelector = field('importantLastKey');
export const isLoadingImportantListSelector = field('isLoadingImportantList');
export const generalListSelector = field('generalList');
export const generalLastKeySelector = field('generalLastKey');
export const isLoadingGeneralListSelector = field('isLoadingGeneralList');
export const getAnnouncementListSelector = field('announcementList');
export const getIsFirstLoadingAnnouncementListSelector = field('isFirstLoadingAnnouncementList');
export const getIsLoadingAnnouncementListSelector = field('isLoadingAnnouncementList');
export const announcementArrayListSelector = createSelector([getAnnouncementListSelect], (slice) =>
  Object.values(slice.announcementList),
);

export default {
  getAnnouncementListSelect,
  announcementImportantListSelector,
  announcementGeneralListSelector,
  lastKeyAnnouncementImportantSelector,
  lastKeyAnnouncementGeneralSelector,
  isLoadingAnnouncementImportantSelector,
  isLoadingAnnouncementGeneralSelector,
  isFirstLoadingImportantListSelector,
  isFirstLoadingGeneralListSelector,
  isLoadingAnnouncementActivityListSelector,
  importantListSelector,
  importantLastKeySelector,
  isLoadingImportantListSelector,
  generalListSelector,
  generalLastKeySelector,
  isLoadingGeneralListSelector,
  getAnnouncementListSelector,
  getIsFirstLoadingAnnouncementListSelector,
  getIsLoadingAnnouncementListSelector,
  announcementArrayListSelector,
};
