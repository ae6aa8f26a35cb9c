import { createReducer } from '@/core/kit';

import { actions } from './actions';
import { countTransactions, PAGE_LIMIT, type KrvTransactionDay } from './model';

export interface DepositPrepaidTransState {
  /** After a load: the page a load-more asks for next. */
  page: number;
  limit: number;
  transactions: KrvTransactionDay[];
  isLoading: boolean;
  isRefreshing: boolean;
  isLoadMore: boolean;
  isError: boolean;
  /**
   * Counts the loads asked for; a worker whose number is no longer the latest drops its reply,
   * so a change of year, a refresh or leaving the screen is never undone by an earlier request.
   */
  latestRequest: number;
}

export const initialState: DepositPrepaidTransState = {
  page: 1,
  limit: PAGE_LIMIT,
  transactions: [],
  isLoading: true,
  isRefreshing: false,
  isLoadMore: true,
  isError: false,
  latestRequest: 0,
};

export const depositPrepaidTransReducer = createReducer(initialState, (on) => [
  on(actions.getDepositPrepaidTransaction, (state) => ({
    ...state,
    isError: false,
    isLoading: true,
    latestRequest: state.latestRequest + 1,
  })),
  on(actions.getDepositPrepaidTransactionSuccess, (state, { page, transactions }) => {
    const isLoadMore = countTransactions(transactions) >= page * state.limit;
    return {
      ...state,
      isLoadMore,
      page: isLoadMore ? page + 1 : page,
      transactions,
      isError: false,
      isLoading: false,
      isRefreshing: false,
    };
  }),
  on(actions.getDepositPrepaidTransactionFail, (state) => ({
    ...state,
    isError: true,
    transactions: [],
    isLoading: false,
    isRefreshing: false,
    isLoadMore: false,
  })),
  on(actions.refreshDepositPrepaidTransaction, (state) => ({
    ...state,
    page: 1,
    transactions: [],
    isRefreshing: true,
    latestRequest: state.latestRequest + 1,
  })),
  on(actions.loadmoreDepositPrepaidTransaction, (state) => ({ ...state, isLoadMore: true })),
  on(actions.clearDepositPrepaidTransaction, (state) => ({
    ...initialState,
    latestRequest: state.latestRequest + 1,
  })),
]);
