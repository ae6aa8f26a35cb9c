import { createReducer } from '@/core/kit';
import type { ParcelItem } from '@/features/parcel/parcel-list';

import { actions, getParcelDetailFail } from './actions';
import { applyOvertimeStatus } from './overtime';

export interface ParcelDetailState {
  parcelDetail: ParcelItem | null;
  /** The parcel code of the last load asked for; a reply for another one is dropped. */
  requestedParcelCode: string | null;
  isLoadingParcelDetail: boolean;
  /** The code of the last failed load, shown with a retry; null when it did not fail. */
  loadFailure: string | null;
  isCallingRequestOvertime: boolean;
  isClearingParcelHistory: boolean;
  isClearParcelHistorySuccess: boolean;
}

export const initialState: ParcelDetailState = {
  parcelDetail: null,
  requestedParcelCode: null,
  isLoadingParcelDetail: true,
  loadFailure: null,
  isCallingRequestOvertime: false,
  isClearingParcelHistory: false,
  isClearParcelHistorySuccess: false,
};

export const parcelDetailReducer = createReducer(initialState, (on) => [
  on(actions.getParcelDetail, (state, { parcelCode }) => ({
    ...state,
    isLoadingParcelDetail: true,
    loadFailure: null,
    requestedParcelCode: parcelCode ?? null,
  })),
  on(actions.getParcelDetailSuccess, (state, { parcelCode, parcelDetail }) => {
    // A reply of a parcel no longer asked for (another one opened, or the screen closed).
    if (parcelCode !== undefined && parcelCode !== state.requestedParcelCode) return state;
    return {
      ...state,
      isLoadingParcelDetail: false,
      loadFailure: null,
      parcelDetail: parcelDetail && typeof parcelDetail === 'object' ? parcelDetail : null,
      isCallingRequestOvertime: false,
    };
  }),
  on(getParcelDetailFail, (state, { error, parcelCode }) => {
    // Dropped as a late reply is: the failure is of a parcel no longer asked for.
    if (parcelCode !== undefined && parcelCode !== state.requestedParcelCode) return state;
    return {
      ...state,
      isLoadingParcelDetail: false,
      loadFailure: typeof error === 'string' && error !== '' ? error : null,
      isCallingRequestOvertime: false,
    };
  }),
  on(actions.requestOvertime, (state) => ({ ...state, isCallingRequestOvertime: true })),
  on(actions.requestOvertimeSuccess, (state, { requestOvertimeStatus }) => {
    // After the screen closed there is no parcel to update.
    if (!state.parcelDetail) return { ...state, isCallingRequestOvertime: false };
    return {
      ...state,
      parcelDetail: applyOvertimeStatus(state.parcelDetail, requestOvertimeStatus),
      isCallingRequestOvertime: false,
    };
  }),
  on(actions.requestOvertimeFail, (state) => ({ ...state, isCallingRequestOvertime: false })),
  on(actions.clearParcelHistory, (state) => ({ ...state, isClearingParcelHistory: true })),
  on(actions.clearParcelHistorySuccess, (state) => ({
    ...state,
    isClearingParcelHistory: false,
    isClearParcelHistorySuccess: true,
  })),
  on(actions.clearParcelHistoryFail, (state) => ({ ...state, isClearingParcelHistory: false })),
  on(actions.clearParcelDetail, () => initialState),
]);
