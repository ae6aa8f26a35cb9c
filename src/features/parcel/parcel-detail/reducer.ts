import type { UnknownAction } from 'redux';

import type { ParcelItem } from '@/features/parcel/parcel-list';

import { applyOvertimeStatus } from './overtime';
import { types } from './types';

export interface ParcelDetailState {
  parcelDetail: ParcelItem | null;
  /** The parcel code of the last load asked for; a reply for another one is dropped. */
  requestedParcelCode: string | null;
  isLoadingParcelDetail: boolean;
  isCallingRequestOvertime: boolean;
  isClearingParcelHistory: boolean;
  isClearParcelHistorySuccess: boolean;
}

export const initialState: ParcelDetailState = {
  parcelDetail: null,
  requestedParcelCode: null,
  isLoadingParcelDetail: true,
  isCallingRequestOvertime: false,
  isClearingParcelHistory: false,
  isClearParcelHistorySuccess: false,
};

interface Payload {
  parcelCode?: string;
  parcelDetail?: ParcelItem | null;
  requestOvertimeStatus?: string;
}

export function parcelDetailReducer(
  state: ParcelDetailState = initialState,
  action: UnknownAction,
): ParcelDetailState {
  const payload = (action.payload ?? {}) as Payload;
  switch (action.type) {
    case types.GET_PARCEL_DETAIL:
      return {
        ...state,
        isLoadingParcelDetail: true,
        requestedParcelCode: payload.parcelCode ?? null,
      };
    case types.GET_PARCEL_DETAIL_SUCCESS: {
      // A reply of a parcel no longer asked for (another one opened, or the screen closed).
      if (payload.parcelCode !== undefined && payload.parcelCode !== state.requestedParcelCode) {
        return state;
      }
      const detail = payload.parcelDetail;
      return {
        ...state,
        isLoadingParcelDetail: false,
        parcelDetail: detail && typeof detail === 'object' ? detail : null,
        isCallingRequestOvertime: false,
      };
    }
    case types.GET_PARCEL_DETAIL_FAIL:
      return { ...state, isLoadingParcelDetail: false, isCallingRequestOvertime: false };
    case types.REQUEST_OVERTIME:
      return { ...state, isCallingRequestOvertime: true };
    case types.REQUEST_OVERTIME_SUCCESS:
      // After the screen closed there is no parcel to update.
      if (!state.parcelDetail) return { ...state, isCallingRequestOvertime: false };
      return {
        ...state,
        parcelDetail: applyOvertimeStatus(state.parcelDetail, payload.requestOvertimeStatus),
        isCallingRequestOvertime: false,
      };
    case types.REQUEST_OVERTIME_FAIL:
      return { ...state, isCallingRequestOvertime: false };
    case types.CLEAR_PARCEL_HISTORY:
      return { ...state, isClearingParcelHistory: true };
    case types.CLEAR_PARCEL_HISTORY_SUCCESS:
      return { ...state, isClearingParcelHistory: false, isClearParcelHistorySuccess: true };
    case types.CLEAR_PARCEL_HISTORY_FAIL:
      return { ...state, isClearingParcelHistory: false };
    case types.CLEAR_PARCEL_DETAIL:
      return initialState;
    default:
      return state;
  }
}
