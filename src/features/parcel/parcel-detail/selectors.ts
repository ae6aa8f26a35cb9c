/*
 * Reads the parcel detail state out of the store for the screen. One selector finds the slice
 * under parcelStore, and the field selectors built on it each pick a single value from that slice.
 */
import { fieldSelectors, subSliceSelector } from '@/core/kit';

import { initialState, type ParcelDetailState } from './reducer';

export interface ParcelDetailRootState {
  /**
   * Optional, which is why initialState is handed over together with the path below.
   */
  parcelStore: { parcelDetail?: ParcelDetailState };
}

export const getParcelDetailSelect: (state: ParcelDetailRootState) => ParcelDetailState =
  subSliceSelector('parcelStore', 'parcelDetail', initialState);

const fieldOf = fieldSelectors(getParcelDetailSelect);

export const getParcelDetailSelector = fieldOf('parcelDetail');
export const getIsLoadingParcelDetailSelector = fieldOf('isLoadingParcelDetail');
export const isClearingParcelHistorySelector = fieldOf('isClearingParcelHistory');
/**
 * Stays true until clearParcelDetail puts the initial state back; no other action lowers it.
 */
export const isClearParcelHistorySuccessSelector = fieldOf('isClearParcelHistorySuccess');
export const isCallingRequestOvertimeSelector = fieldOf('isCallingRequestOvertime');
export const loadFailureSelector = fieldOf('loadFailure');
/**
 * Not exported by name, so it is reached through the selectors object.
 */
const requestedParcelCodeSelector = fieldOf('requestedParcelCode');

export const selectors = {
  getParcelDetailSelect,
  getParcelDetailSelector,
  getIsLoadingParcelDetailSelector,
  isClearingParcelHistorySelector,
  isClearParcelHistorySuccessSelector,
  isCallingRequestOvertimeSelector,
  loadFailureSelector,
  requestedParcelCodeSelector,
};
