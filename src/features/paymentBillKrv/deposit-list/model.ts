export interface DepositPrepaidRow {
  /** The prepaid product; the deposit row has none. */
  id?: string;
  title: string;
  balance_amount: number;
  type?: string;
}

export interface DepositPrepaidSection {
  title: string;
  data: DepositPrepaidRow[];
  id?: number;
}

export const PREPAID_TYPE = 'Prepaid';
