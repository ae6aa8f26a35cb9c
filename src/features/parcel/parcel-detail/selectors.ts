import { createSelector } from 'reselect';

import { initialState, type ParcelDetailState } from './reducer';

export interface ParcelDetailRootState {
  parcelStore: { parcelDetail?: ParcelDetailState };
}

export const getParcelDetailSelect = (state: ParcelDetailRootState): ParcelDetailState =>
  state.parcelStore.parcelDetail ?? initialState;

const field = <K extends keyof ParcelDetailState>(key: K) =>
  createSelector(getParcelDetailSelect, (detail): ParcelDetailState[K] => detail[key]);

export const getParcelDetailSelector = field('parcelDetail');
export const getIsLoadingParcelDetailSelector = field('isLoadingParcelDetail');
export const isClearingParcelHistorySelector = field('isClearingParcelHistory');
export const isClearParcelHistorySuccessSelector = field('isClearParcelHistorySuccess');
export const isCallingRequestOvertimeSelector = field('isCallingRequestOvertime');
const requestedParcelCodeSelector = field('requestedParcelCode');

export const selectors = {
  getParcelDetailSelect,
  getParcelDetailSelector,
  getIsLoadingParcelDetailSelector,
  isClearingParcelHistorySelector,
  isClearParcelHistorySuccessSelector,
  isCallingRequestOvertimeSelector,
  requestedParcelCodeSelector,
};
