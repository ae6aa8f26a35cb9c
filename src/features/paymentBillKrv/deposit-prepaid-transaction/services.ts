/*
 * Describes the two GET requests for one page of transactions, one for the deposit and one for a
 * prepaid product. They share their variables and reply shape and differ in address and in the
 * product id.
 */
import appConfig from '@/core/config';
import { service } from '@/core/kit';

import type { KrvTransaction } from './model';

interface TransactionVariables {
  fiscal_year: number;
  commu_id: string;
  unit_no: string;
  page: number;
  limit: number;
}

interface PrepaidTransactionVariables extends TransactionVariables {
  product_id: string;
}

/** The reply body; `data.transactions` is one page in the back end's order. */
export interface TransactionReply {
  /**
   * Both levels may be missing or null, so a reader has to check each; the saga's `pageOf` does so
   * and throws.
   */
  data?: { transactions?: KrvTransaction[] | null } | null;
}

export const getDepositTransaction = service<TransactionVariables, TransactionReply>({
  address: () => appConfig.apis.billKrv.GET_DEPOSIT_TRANSACTION,
  method: 'GET',
  query: (variables) => ({ ...variables }),
});

export const getPrepaidTransaction = service<PrepaidTransactionVariables, TransactionReply>({
  address: () => appConfig.apis.billKrv.GET_PREPAID_TRANSACTION,
  method: 'GET',
  query: (variables) => ({ ...variables }),
});
