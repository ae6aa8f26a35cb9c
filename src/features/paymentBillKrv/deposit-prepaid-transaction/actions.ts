/*
 * Builds the action creators that load, refresh, extend and clear the transaction list, and types
 * their payloads.
 */
import { createAction, payloads } from '@/core/kit';

import type { KrvTransactionDay, TransactionLoad } from './model';
import { types } from './types';

export const actions = createAction(
  {
    getDepositPrepaidTransaction: types.GET_DEPOSIT_PREPAID_TRANSECTION,
    refreshDepositPrepaidTransaction: types.REFRESH_DEPOSIT_PREPAID_TRANSECTION,
    loadmoreDepositPrepaidTransaction: types.LOAD_MORE_DEPOSIT_PREPAID_TRANSECTION,
    clearDepositPrepaidTransaction: types.CLEAR_DEPOSIT_PREPAID_TRANSECTION,
  },
  payloads<{
    /**
     * The load-more saga sets `isLoadMore` when it passes its request on; without it a load starts
     * at page 1.
     */
    getDepositPrepaidTransaction: TransactionLoad & { isLoadMore?: boolean };
    /**
     * `transactions` is the whole merged list, not just the page fetched.
     */
    getDepositPrepaidTransactionSuccess: { page: number; transactions: KrvTransactionDay[] };
    getDepositPrepaidTransactionFail: string;
    refreshDepositPrepaidTransaction: TransactionLoad;
    loadmoreDepositPrepaidTransaction: TransactionLoad;
  }>(),
);
