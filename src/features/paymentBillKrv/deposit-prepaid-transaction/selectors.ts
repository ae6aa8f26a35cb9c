import { fieldSelectors, subSliceSelector } from '@/core/kit';
import { isRecord } from '@/core/utils';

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

/** The unit chosen on the billing screen, as the billing core keeps it; undefined when none. */
export function selectedBillingUnitOf(state: unknown): string | undefined {
  const store = isRecord(state) ? state.paymentBillKrvStore : undefined;
  const core = isRecord(store) ? store.paymentBillKrvCore : undefined;
  const unit = isRecord(core) ? core.selectedUnit : undefined;
  return typeof unit === 'string' && unit !== '' ? unit : undefined;
}
