import { defineFixture } from '../store';

export type KrvInvoiceRecord = Record<string, unknown> & {
  id: string;
  date: string;
  /** Due this many days from today (UTC); null: no due date. */
  dueInDays: number | null;
  read: boolean;
  invoiceDetails: (Record<string, unknown> & { isTenantPaid?: boolean })[];
};

export type KrvReceiptRecord = Record<string, unknown> & {
  id: string;
  date: string;
  read: boolean;
};

export type KrvUnit = {
  debt_amount: number;
  invoices: KrvInvoiceRecord[];
  receipts: KrvReceiptRecord[];
  summary: { deposit_detail: Record<string, unknown>; prepaid_detail: Record<string, unknown> };
};

/** The fixture "billingKrv": per community and unit its bills, receipts and balances. */
export type BillingKrvData = {
  communities: Record<string, { units: Record<string, KrvUnit> }>;
  bookbanks: Record<string, unknown>[];
};

export const billingKrvFixture = defineFixture<BillingKrvData>(__dirname, 'billingKrv');
