import { createSelector } from 'reselect';

import { initialState, type ParcelListState } from './reducer';

export interface ParcelListRootState {
  parcelStore: { parcelList?: ParcelListState };
}

export const parcelListSelect = (state: ParcelListRootState): ParcelListState =>
  state.parcelStore.parcelList ?? initialState;

const field = <K extends keyof ParcelListState>(key: K) =>
  createSelector(parcelListSelect, (list): ParcelListState[K] => list[key]);

export const parcelRecordListSelector = field('parcelRecordList');
export const parcelHistoryListSelector = field('parcelHistoryList');
export const parcelRecordListArraySelector = createSelector(parcelRecordListSelector, (list) =>
  Array.isArray(list) ? list : [],
);
export const parcelHistoryListArraySelector = createSelector(parcelHistoryListSelector, (list) =>
  Array.isArray(list) ? list : [],
);
export const isLoadParcelRecordSelector = field('isLoadParcelRecord');
export const isLoadParcelHistorySelector = field('isLoadParcelHistory');
export const isLoadMoreParcelRecordSelector = field('isLoadMoreParcelRecord');
export const parcelTypeSelector = field('parcelType');
export const isClearingParcelHistorySelector = field('isClearingParcelHistory');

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
