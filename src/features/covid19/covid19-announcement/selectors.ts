/*
 * Reads the announcement slice and its fields out of covid19Store. The field selectors are all
 * built on getCovid19Announcement, so the slice's place in the store is written once, in that
 * selector.
 */
import { fieldSelectors, subSliceSelector } from '@/core/kit';

import { initialState, type Covid19AnnouncementState } from './reducer';

export interface Covid19AnnouncementRootState {
  /**
   * The slice is optional here, and initialState is passed along with its key.
   */
  covid19Store: { covid19Announcement?: Covid19AnnouncementState };
}

export const getCovid19Announcement: (
  state: Covid19AnnouncementRootState,
) => Covid19AnnouncementState = subSliceSelector(
  'covid19Store',
  'covid19Announcement',
  initialState,
);

const fieldOf = fieldSelectors(getCovid19Announcement);

export const getData = fieldOf('data');
export const getIsLoading = fieldOf('isLoading');
export const getLastKey = fieldOf('lastKey');

export const selectors = { getCovid19Announcement, getData, getIsLoading, getLastKey };
