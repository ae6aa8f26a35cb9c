/*
 * Reads the visitor list's sub-slice of visitorStore, with one selector for each field that
 * callers need. No values are derived here; the reducer already keeps the flags in their final
 * form.
 */
import { fieldSelectors, subSliceSelector } from '@/core/kit';

import { initialState, type VisitorHistoryListState } from './reducer';

/**
 * The sub-slice and the list inside it share a name: this selector gives the whole slice,
 * getVisitorHistoryListSelector only the array.
 */
export const getVisitorHistorySelect: (state: unknown) => VisitorHistoryListState =
  subSliceSelector('visitorStore', 'visitorHistoryList', initialState);

const fieldOf = fieldSelectors(getVisitorHistorySelect);

export const getVisitorHistoryListSelector = fieldOf('visitorHistoryList');
export const getIsLoadingVisitorHistoryListSelector = fieldOf('isLoadingVisitorHistoryList');
export const getIsRefreshingVisitorHistoryListSelector = fieldOf('isRefreshingVisitorHistoryList');
export const getIsLoadmoreVisitorHistoryListSelector = fieldOf('isLoadmoreVisitorHistoryList');
/**
 * Undefined from the start of a first load or refresh until its success.
 */
export const getVisitorHistoryListLastKeySelector = fieldOf('visitorHistoryListLastKey');
export const getIsFailedVisitorHistoryListSelector = fieldOf('isFailedVisitorHistoryList');

export const selectors = {
  getVisitorHistorySelect,
  getVisitorHistoryListSelector,
  getIsLoadingVisitorHistoryListSelector,
  getIsRefreshingVisitorHistoryListSelector,
  getIsLoadmoreVisitorHistoryListSelector,
  getVisitorHistoryListLastKeySelector,
  getIsFailedVisitorHistoryListSelector,
};
