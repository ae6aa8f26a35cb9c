import type { UnknownAction } from 'redux';

import type { ParcelItem, ParcelTypeMap } from './model';
import { types } from './types';

export interface ParcelListState {
  parcelRecordList: ParcelItem[];
  parcelRecordLastKey: unknown;
  parcelHistoryList: ParcelItem[];
  parcelHistoryLastKey: unknown;
  isLoadParcelRecord: boolean;
  isLoadParcelHistory: boolean;
  isLoadMoreParcelRecord: boolean;
  isFirstLoadParcelRecord: boolean;
  isFirstLoadParcelHistory: boolean;
  parcelType: ParcelTypeMap;
  isClearingParcelHistory: boolean;
}

export const initialState: ParcelListState = {
  parcelRecordList: [],
  parcelRecordLastKey: null,
  parcelHistoryList: [],
  parcelHistoryLastKey: null,
  isLoadParcelRecord: true,
  isLoadParcelHistory: true,
  isLoadMoreParcelRecord: false,
  isFirstLoadParcelRecord: true,
  isFirstLoadParcelHistory: true,
  parcelType: {},
  isClearingParcelHistory: false,
};

type Payload = Partial<ParcelListState>;

export function parcelListReducer(
  state: ParcelListState = initialState,
  action: UnknownAction,
): ParcelListState {
  const payload = (action.payload ?? {}) as Payload;
  switch (action.type) {
    case types.GET_PARCEL_RECORD:
      return { ...state, isLoadParcelRecord: true, isLoadMoreParcelRecord: false };
    case types.GET_PARCEL_RECORD_SUCCESS:
      return {
        ...state,
        isFirstLoadParcelRecord: false,
        isLoadParcelRecord: false,
        isLoadMoreParcelRecord: payload.isLoadMoreParcelRecord ?? false,
        parcelRecordList: payload.parcelRecordList ?? [],
        parcelRecordLastKey: payload.parcelRecordLastKey ?? null,
      };
    case types.GET_PARCEL_RECORD_FAIL:
      return {
        ...state,
        isFirstLoadParcelRecord: false,
        isLoadParcelRecord: false,
        isLoadMoreParcelRecord: false,
      };
    case types.GET_PARCEL_HISTORY:
      return { ...state, isLoadParcelHistory: true };
    case types.GET_PARCEL_HISTORY_SUCCESS:
      return {
        ...state,
        isFirstLoadParcelHistory: false,
        isLoadParcelHistory: false,
        parcelHistoryList: payload.parcelHistoryList ?? [],
        parcelHistoryLastKey: payload.parcelHistoryLastKey ?? null,
      };
    case types.GET_PARCEL_HISTORY_FAIL:
      return { ...state, isFirstLoadParcelHistory: false, isLoadParcelHistory: false };
    case types.GET_PARCEL_TYPE_SUCCESS:
      return { ...state, parcelType: payload.parcelType ?? {} };
    case types.CLEAR_PARCEL_HISTORY:
      return { ...state, isClearingParcelHistory: true };
    case types.CLEAR_PARCEL_HISTORY_SUCCESS:
    case types.CLEAR_PARCEL_HISTORY_FAIL:
      return { ...state, isClearingParcelHistory: false };
    case types.CLEAR_PARCEL:
      return initialState;
    default:
      return state;
  }
}
