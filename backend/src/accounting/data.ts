import { defineFixture } from '../store';

export type AccountingInvoice = {
  invoiceID: string;
  communityID: string;
  invoiceName: string;
  invoiceStatus: 'WAITING' | 'PARTIAL_PAID' | 'OVERDUE' | 'PAID' | 'CANCELLED';
  invoiceDate: string;
  invoiceDueDate: string;
  invoiceOutstandingAmount: number;
  debptorInfo: { unitNo: string };
  isRead: boolean;
  updatedAt: string;
};

export type ReceiptDeposit = {
  receiptDepositID: string;
  communityID: string;
  receivedDate?: string;
  createDate?: string;
  depositOutstandingAmount: number;
  debitReceiptDepositGeneralLedgerItem?: { accountNameTH: string };
  isRead: boolean;
};

export type UnitAccounts = { invoices: AccountingInvoice[]; deposits: ReceiptDeposit[] };

export type PaymentChannels = Record<string, unknown> & { paymentChannelUsageType: string };

/** What an invoice's detail adds to its list entry; every field may be left out. */
export type InvoiceExtra = {
  /** The key of `channels` the invoice is paid through; the unit's by default. */
  channel?: string;
  invoiceItems?: { itemName: string; amount: number }[];
  creditNoteLog?: Record<string, unknown>[];
  paymentHistory?: Record<string, unknown>[];
  cancelRemark?: string;
};

export type Evidence = Record<string, unknown> & { invoiceEvidenceID: string; updatedAt: string };

/** The fixture "accounting": per community and debtor unit its invoices and deposits. */
export type AccountingData = {
  pageSize: number;
  communities: Record<string, { units: Record<string, UnitAccounts> }>;
  channels: Record<string, PaymentChannels>;
  unitChannels: Record<string, string>;
  details: Record<string, InvoiceExtra>;
  evidence: Record<string, Evidence[]>;
  depositDetails: Record<string, Record<string, unknown>>;
  nextEvidenceNo?: number;
};

export const accountingFixture = defineFixture<AccountingData>(__dirname, 'accounting');
