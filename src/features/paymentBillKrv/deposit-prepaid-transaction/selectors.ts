/*
 * Reads the transaction list's state from the `paymentBillKrvStore` branch and offers selectors
 * for single fields. The sagas use the whole-slice selector too, both for paging and for the
 * request counter, so its path must match where the reducer is mounted.
 */
import { fieldSelectors, subSliceSelector } from '@/core/kit';

import { initialState, type DepositPrepaidTransState } from './reducer';

export interface DepositPrepaidTransRootState {
  paymentBillKrvStore: { depositPrepaidTrans?: DepositPrepaidTransState };
}

export const depositListSelect: (state: DepositPrepaidTransRootState) => DepositPrepaidTransState =
  subSliceSelector('paymentBillKrvStore', 'depositPrepaidTrans', initialState);

const fieldOf = fieldSelectors(depositListSelect);

export const isLoadingListSelector = fieldOf('isLoading');
export const isRefreshingSelector = fieldOf('isRefreshing');
export const getTransactionsSelector = fieldOf('transactions');
export const isLoadMoreSelector = fieldOf('isLoadMore');
export const isErrorSelector = fieldOf('isError');
