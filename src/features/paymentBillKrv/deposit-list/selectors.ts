/*
 * Reads the deposit list's state from the `paymentBillKrvStore` branch and offers a selector for
 * single fields. The root type lets the slice be absent, which is why `initialState` is passed
 * along with its path.
 */
import { fieldSelectors, subSliceSelector } from '@/core/kit';

import { initialState, type DepositListState } from './reducer';

export interface DepositListRootState {
  paymentBillKrvStore: { depositList?: DepositListState };
}

export const depositListSelect: (state: DepositListRootState) => DepositListState =
  subSliceSelector('paymentBillKrvStore', 'depositList', initialState);

const fieldOf = fieldSelectors(depositListSelect);

export const isLoadingListSelector = fieldOf('isLoading');
export const isRefreshingSelector = fieldOf('isRefreshing');
export const isErrorSelector = fieldOf('isError');
export const getDepositPrepaidSelector = fieldOf('depositPrepaid');
