/*
 * Holds the deposit list's state and moves it through load, refresh, failure and clear. A load
 * keeps the present sections until its reply replaces them, while a refresh empties them at once.
 * The saga serves a refresh by putting a load, so the load's success and failure also end
 * `isRefreshing`.
 */
import { createReducer } from '@/core/kit';

import { actions } from './actions';
import type { DepositPrepaidSection } from './model';

export interface DepositListState {
  isLoading: boolean;
  isRefreshing: boolean;
  depositPrepaid: DepositPrepaidSection[];
  isError: boolean;
  /**
   * Later loads leave this as it is; only the clear action sets it back to false.
   */
  isUnsetUnit: boolean;
}

/**
 * `isLoading` starts true, so the state already reads as loading before the first request is
 * dispatched.
 */
export const initialState: DepositListState = {
  isLoading: true,
  isRefreshing: false,
  depositPrepaid: [],
  isError: false,
  isUnsetUnit: false,
};

export const depositListReducer = createReducer(initialState, (on) => [
  on(actions.getDepositPrepaidList, (state) => ({ ...state, isError: false, isLoading: true })),
  on(actions.getDepositPrepaidListSuccess, (state, { depositPrepaidList }) => ({
    ...state,
    depositPrepaid: depositPrepaidList,
    isError: false,
    isLoading: false,
    isRefreshing: false,
  })),
  on(actions.getDepositPrepaidListFail, (state) => ({
    ...state,
    depositPrepaid: [],
    isError: true,
    isLoading: false,
    isRefreshing: false,
  })),
  on(actions.refreshDepositPrepaidList, (state) => ({
    ...state,
    depositPrepaid: [],
    isRefreshing: true,
  })),
  on(actions.refreshDepositPrepaidListSuccess, (state, { depositPrepaidList }) => ({
    ...state,
    depositPrepaid: depositPrepaidList,
    isRefreshing: false,
  })),
  on(actions.refreshDepositPrepaidListFail, (state) => ({
    ...state,
    depositPrepaid: [],
    isRefreshing: false,
  })),
  on(actions.unsetUnitDepositPrepaidList, (state) => ({
    ...state,
    isUnsetUnit: true,
    isLoading: false,
  })),
  on(actions.clearDepositPrepaidList, () => initialState),
]);
