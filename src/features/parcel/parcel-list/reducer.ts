/*
 * Holds the parcel list's state and changes it in answer to the actions that hooks and sagas
 * dispatch. A request raises its tab's loading flag and clears the old failure; the matching
 * success or fail action lowers the flag again. Records and history have separate flags, lists and
 * failures, so one tab can load or fail without touching the other.
 */
import { createReducer } from '@/core/kit';

import { actions } from './actions';
import type { ParcelItem, ParcelTypeMap } from './model';

export interface ParcelListState {
  parcelRecordList: ParcelItem[];
  /**
   * The record saga follows all its pages in one run and stores null here.
   */
  parcelRecordLastKey: unknown;
  parcelHistoryList: ParcelItem[];
  parcelHistoryLastKey: unknown;
  isLoadParcelRecord: boolean;
  isLoadParcelHistory: boolean;
  isLoadMoreParcelRecord: boolean;
  /**
   * Lowered by the first answer, success or failure, and raised again only by clearParcel.
   */
  isFirstLoadParcelRecord: boolean;
  isFirstLoadParcelHistory: boolean;
  parcelType: ParcelTypeMap;
  /**
   * Raised while a clear request runs; both its success and its failure lower it.
   */
  isClearingParcelHistory: boolean;
  /** Why the last load of a tab failed; cleared when it is asked again or answers. */
  parcelRecordLoadFailure: string | null;
  parcelHistoryLoadFailure: string | null;
}

/**
 * The loading flags start raised, so a tab counts as loading before its first request is
 * dispatched. clearParcel returns to this same object.
 */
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
  parcelRecordLoadFailure: null,
  parcelHistoryLoadFailure: null,
};

/**
 * Guarantees a non-empty text, so a failed load cannot be mistaken for null, which means no
 * failure.
 */
const failureOf = (code: unknown) =>
  typeof code === 'string' && code !== '' ? code : 'SOMETHING_WENTWRONG';

/**
 * A request and a failure leave the list as it was, so earlier parcels stay available during a
 * reload or after an error. A success replaces the list as a whole, and a payload without one
 * empties it.
 */
export const parcelListReducer = createReducer(initialState, (on) => [
  on(actions.getParcelRecord, (state) => ({
    ...state,
    isLoadParcelRecord: true,
    isLoadMoreParcelRecord: false,
    parcelRecordLoadFailure: null,
  })),
  on(actions.getParcelRecordSuccess, (state, payload) => ({
    ...state,
    isFirstLoadParcelRecord: false,
    isLoadParcelRecord: false,
    isLoadMoreParcelRecord: payload.isLoadMoreParcelRecord ?? false,
    parcelRecordList: payload.parcelRecordList ?? [],
    parcelRecordLastKey: payload.parcelRecordLastKey ?? null,
    parcelRecordLoadFailure: null,
  })),
  on(actions.getParcelRecordFail, (state, { error }) => ({
    ...state,
    isFirstLoadParcelRecord: false,
    isLoadParcelRecord: false,
    isLoadMoreParcelRecord: false,
    parcelRecordLoadFailure: failureOf(error),
  })),
  on(actions.getParcelHistory, (state) => ({
    ...state,
    isLoadParcelHistory: true,
    parcelHistoryLoadFailure: null,
  })),
  on(actions.getParcelHistorySuccess, (state, payload) => ({
    ...state,
    isFirstLoadParcelHistory: false,
    isLoadParcelHistory: false,
    parcelHistoryList: payload.parcelHistoryList ?? [],
    parcelHistoryLastKey: payload.parcelHistoryLastKey ?? null,
    parcelHistoryLoadFailure: null,
  })),
  on(actions.getParcelHistoryFail, (state, { error }) => ({
    ...state,
    isFirstLoadParcelHistory: false,
    isLoadParcelHistory: false,
    parcelHistoryLoadFailure: failureOf(error),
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
