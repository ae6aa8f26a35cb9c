import { createReducer } from '@/core/kit';

import { actions } from './actions';
import type { ParcelItem, ParcelTypeMap } from './model';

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

export const parcelListReducer = createReducer(initialState, (on) => [
  on(actions.getParcelRecord, (state) => ({
    ...state,
    isLoadParcelRecord: true,
    isLoadMoreParcelRecord: false,
  })),
  on(actions.getParcelRecordSuccess, (state, payload) => ({
    ...state,
    isFirstLoadParcelRecord: false,
    isLoadParcelRecord: false,
    isLoadMoreParcelRecord: payload.isLoadMoreParcelRecord ?? false,
    parcelRecordList: payload.parcelRecordList ?? [],
    parcelRecordLastKey: payload.parcelRecordLastKey ?? null,
  })),
  on(actions.getParcelRecordFail, (state) => ({
    ...state,
    isFirstLoadParcelRecord: false,
    isLoadParcelRecord: false,
    isLoadMoreParcelRecord: false,
  })),
  on(actions.getParcelHistory, (state) => ({ ...state, isLoadParcelHistory: true })),
  on(actions.getParcelHistorySuccess, (state, payload) => ({
    ...state,
    isFirstLoadParcelHistory: false,
    isLoadParcelHistory: false,
    parcelHistoryList: payload.parcelHistoryList ?? [],
    parcelHistoryLastKey: payload.parcelHistoryLastKey ?? null,
  })),
  on(actions.getParcelHistoryFail, (state) => ({
    ...state,
    isFirstLoadParcelHistory: false,
    isLoadParcelHistory: false,
  })),
  on(actions.getParcelTypeSuccess, (state, payload) => ({
    ...state,
    parcelType: payload.parcelType ?? {},
  })),
  on(actions.clearParcelHistory, (state) => ({ ...state, isClearingParcelHistory: true })),
  on([actions.clearParcelHistorySuccess, actions.clearParcelHistoryFail], (state) => ({
    ...state,
    isClearingParcelHistory: false,
  })),
  on(actions.clearParcel, () => initialState),
]);
