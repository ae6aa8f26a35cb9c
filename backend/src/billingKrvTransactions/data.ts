import { defineFixture } from '../store';

// The fixture "billingKrvTransactions": the deposit and prepaid transactions of each unit, newest
// first, as the billing service keeps them.

export type KrvTransactionLine = {
  product_id: string;
  product_name: string;
  product_name_thai: string;
  product_code: string;
  /** "MM/YYYY", or empty. */
  period: string;
};

export type KrvTransactionRecord = {
  transaction_id: string;
  /** UTC, "YYYY-MM-DD HH:mm:ss". */
  actual_date: string;
  actual_total_amount: number | string;
  items: KrvTransactionLine[];
};

export type UnitTransactions = {
  deposit: KrvTransactionRecord[];
  prepaid: Record<string, KrvTransactionRecord[]>;
};

export type BillingKrvTransactionsData = {
  communities: Record<string, { units: Record<string, UnitTransactions> }>;
};

export const billingKrvTransactionsFixture = defineFixture<BillingKrvTransactionsData>(
  __dirname,
  'billingKrvTransactions',
);
