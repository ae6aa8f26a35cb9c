/*
 * Reads the parcel list out of the store for the hooks. The other selectors go through
 * parcelListSelect, so the place of the slice in the store is stated once.
 */
import { createSelector } from 'reselect';

import { fieldSelectors, subSliceSelector } from '@/core/kit';

import { initialState, type ParcelListState } from './reducer';

/**
 * The slice is optional here, while parcelListSelect promises a full state.
 */
export interface ParcelListRootState {
  parcelStore: { parcelList?: ParcelListState };
}

/**
 * initialState is handed over for a store without the slice; its raised flags then read as
 * loading.
 */
export const parcelListSelect: (state: ParcelListRootState) => ParcelListState = subSliceSelector(
  'parcelStore',
  'parcelList',
  initialState,
);

const fieldOf = fieldSelectors(parcelListSelect);

export const parcelRecordListSelector = fieldOf('parcelRecordList');
export const parcelHistoryListSelector = fieldOf('parcelHistoryList');
/**
 * Turns a value that is no array into an empty list. createSelector remembers the result, so the
 * fallback array stays the same object until the list changes and does not cause renders by
 * itself.
 */
export const parcelRecordListArraySelector = createSelector(parcelRecordListSelector, (list) =>
  Array.isArray(list) ? list : [],
);
export const parcelHistoryListArraySelector = createSelector(parcelHistoryListSelector, (list) =>
  Array.isArray(list) ? list : [],
);
export const isLoadParcelRecordSelector = fieldOf('isLoadParcelRecord');
export const isLoadParcelHistorySelector = fieldOf('isLoadParcelHistory');
export const parcelRecordLoadFailureSelector = fieldOf('parcelRecordLoadFailure');
export const parcelHistoryLoadFailureSelector = fieldOf('parcelHistoryLoadFailure');
export const isLoadMoreParcelRecordSelector = fieldOf('isLoadMoreParcelRecord');
export const parcelTypeSelector = fieldOf('parcelType');
export const isClearingParcelHistorySelector = fieldOf('isClearingParcelHistory');

/**
 * The two load failure selectors are not part of this object and are imported by name.
 */
export const selectors = {
  parcelListSelect,
  parcelRecordListSelector,
  parcelRecordListArraySelector,
  parcelHistoryListSelector,
  parcelHistoryListArraySelector,
  isLoadParcelRecordSelector,
  isLoadParcelHistorySelector,
  isLoadMoreParcelRecordSelector,
  parcelTypeSelector,
  isClearingParcelHistorySelector,
};
