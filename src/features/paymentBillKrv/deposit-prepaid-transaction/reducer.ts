import { createReducer } from '@/core/kit';

import { actions } from './actions';
import type { KrvTransactionDay } from './model';
import { countTransactions, PAGE_LIMIT } from './paging';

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
  /** The year, product and unit the transactions held are of. */
  shownFor: string;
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
  shownFor: '',
};

const loadKeyOf = (load: unknown) => {
  const { fiscalYear, productId, unitNo } = (load ?? {}) as Record<string, unknown>;
  return JSON.stringify([fiscalYear ?? null, productId ?? null, unitNo ?? null]);
};

export const depositPrepaidTransReducer = createReducer(initialState, (on) => [
  // Another year or product starts from nothing; the same one keeps what it shows meanwhile.
  on(actions.getDepositPrepaidTransaction, (state, payload) => {
    const shownFor = loadKeyOf(payload);
    return {
      ...state,
      isError: false,
      isLoading: true,
      latestRequest: state.latestRequest + 1,
      shownFor,
      transactions: shownFor === state.shownFor ? state.transactions : [],
    };
  }),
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
  // A failed page is said with a retry over the transactions already shown.
  on(actions.getDepositPrepaidTransactionFail, (state) => ({
    ...state,
    isError: true,
    isLoading: false,
    isRefreshing: false,
    isLoadMore: false,
  })),
  on(actions.refreshDepositPrepaidTransaction, (state) => ({
    ...state,
    isRefreshing: true,
    latestRequest: state.latestRequest + 1,
  })),
  on(actions.loadmoreDepositPrepaidTransaction, (state) => ({ ...state, isLoadMore: true })),
  on(actions.clearDepositPrepaidTransaction, (state) => ({
    ...initialState,
    latestRequest: state.latestRequest + 1,
  })),
]);
