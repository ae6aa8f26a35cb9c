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

/** The fixture "accounting": per community and debtor unit its invoices and deposits. */
export type AccountingData = {
  pageSize: number;
  communities: Record<string, { units: Record<string, UnitAccounts> }>;
};

export const accountingFixture = defineFixture<AccountingData>(__dirname, 'accounting');
