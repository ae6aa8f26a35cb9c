export type InvoiceStatus = 'WAITING' | 'PARTIAL_PAID' | 'OVERDUE' | 'PAID' | 'CANCELLED';

export interface AccountingInvoice {
  invoiceID: string;
  communityID?: string;
  invoiceName?: string;
  invoiceStatus?: InvoiceStatus | string;
  invoiceDate?: string;
  invoiceDueDate?: string;
  invoiceOutstandingAmount?: number;
  debptorInfo?: { unitNo?: string };
  isRead?: boolean;
  updatedAt?: string;
}

export interface ReceiptDeposit {
  receiptDepositID: string;
  communityID?: string;
  receivedDate?: string;
  createDate?: string;
  depositOutstandingAmount?: number;
  debitReceiptDepositGeneralLedgerItem?: { accountNameTH?: string };
  isRead?: boolean;
}

/** The accounting back end's page: `lastKey` asks for the next one, absent on the last. */
export interface AccountingPageReply<T> {
  isSuccess?: unknown;
  data?: T[];
  lastKey?: unknown;
  errorMessage?: unknown;
}

export type PaymentTab = 'invoice' | 'deposit' | 'history';

/** The statuses each invoice tab asks for, as the JSON text the back end reads. */
export const OPEN_INVOICE_STATUS = JSON.stringify(['WAITING', 'PARTIAL_PAID', 'OVERDUE']);
export const HISTORY_INVOICE_STATUS = JSON.stringify(['PAID', 'CANCELLED']);

/** The back end's answer for a unit the caller does not hold: an empty list, said to nobody. */
export const UNIT_NOT_FOUND = 'Unit not found';
