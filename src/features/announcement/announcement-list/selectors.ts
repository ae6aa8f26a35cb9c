/*
 * Picks the announcement list slice out of the root state and gives selectors for its fields.
 * Reading goes in two steps: getAnnouncementListSelect finds the slice under announcementStore,
 * and fieldOf, built on it, turns a field name into a selector. One selector goes further and
 * derives an array from announcementList, memoized with reselect. The selectors are exported by
 * name and again in the default object, so a new one has to be added in both places to be
 * reachable both ways.
 */
import { createSelector } from 'reselect';

import { fieldSelectors, subSliceSelector } from '@/core/kit';

import { initialState, type AnnouncementListState } from './reducer';

/** The parts of the root state these selectors read. */
export interface AnnouncementListRootState {
  announcementStore: { announcementList?: AnnouncementListState };
}

/**
 * The annotation promises a whole slice although the root type marks it optional, so the field
 * selectors built on this need no check of their own.
 */
export const getAnnouncementListSelect: (
  state: AnnouncementListRootState,
) => AnnouncementListState = subSliceSelector(
  'announcementStore',
  'announcementList',
  initialState,
);

const fieldOf = fieldSelectors(getAnnouncementListSelect);

export const announcementImportantListSelector = fieldOf('announcementImportantList');
export const announcementGeneralListSelector = fieldOf('announcementGeneralList');
export const lastKeyAnnouncementImportantSelector = fieldOf('lastKeyAnnouncementImportant');
export const lastKeyAnnouncementGeneralSelector = fieldOf('lastKeyAnnouncementGeneral');
export const isLoadingAnnouncementImportantSelector = fieldOf('isLoadingAnnouncementImportant');
export const isLoadingAnnouncementGeneralSelector = fieldOf('isLoadingAnnouncementGeneral');
export const isFirstLoadingImportantListSelector = fieldOf('isFirstLoadingImportantList');
export const isFirstLoadingGeneralListSelector = fieldOf('isFirstLoadingGeneralList');
export const isLoadingAnnouncementActivityListSelector = fieldOf(
  'isLoadingAnnouncementActivityList',
);
/**
 * These six read fields of their own, apart from the announcementImportantList and
 * announcementGeneralList groups above, which are the ones useAnnouncementList reads.
 */
export const importantListSelector = fieldOf('importantList');
export const importantLastKeySelector = fieldOf('importantLastKey');
export const isLoadingImportantListSelector = fieldOf('isLoadingImportantList');
export const generalListSelector = fieldOf('generalList');
export const generalLastKeySelector = fieldOf('generalLastKey');
export const isLoadingGeneralListSelector = fieldOf('isLoadingGeneralList');
export const getAnnouncementListSelector = fieldOf('announcementList');
export const getIsFirstLoadingAnnouncementListSelector = fieldOf('isFirstLoadingAnnouncementList');
export const getIsLoadingAnnouncementListSelector = fieldOf('isLoadingAnnouncementList');
/**
 * Object.values builds a new array at each call, which would make useSelector see a change after
 * every action. createSelector keeps the last array and rebuilds it only when the slice object is
 * replaced, which includes a change to some other field, such as a loading flag.
 */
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
