/*
 * Shapes the invoice, deposit, evidence and slip records that the payment detail duck loads,
 * stores and sends.
 */
import type { AccountingInvoice, ReceiptDeposit } from '../payment-list/model';

export interface PdfLink {
  url?: string;
}

export interface CreditNote {
  creditNoteNo?: string;
  creditNoteDate?: string;
  currentInvoiceDeduction?: number;
  pdfOriginal?: PdfLink;
}

export interface InvoiceReceipt {
  receiptNo?: string;
  currentInvoiceDeduction?: number;
  pdfOriginal?: PdfLink;
  receiptPayments?: {
    receiptPaymentDate?: string;
    receiptPaymentChannel?: { paymentChannelType?: string };
  }[];
}

export interface InvoiceDetail extends AccountingInvoice {
  creditNoteLog?: CreditNote[];
  paymentHistory?: InvoiceReceipt[];
  /**
   * Lets further reply fields through as unknown, so they must be narrowed before use, while the
   * named fields keep their types.
   */
  [field: string]: unknown;
}

export interface InvoiceEvidence {
  updatedAt?: string;
  [field: string]: unknown;
}

export interface DepositItem {
  debitReceiptDepositGeneralLedgerItem?: { accountNameTH?: string };
  debitReceiptDepositItemPricing?: number;
  deductionLog?: {
    changeTotalUsedPricePerItem?: number;
    receiptNo?: string;
    receiptDate?: string;
    pdfOriginal?: PdfLink;
    pdfCopy?: PdfLink;
  }[];
}

/**
 * The ID is removed from the base and declared again as optional, because an interface cannot
 * loosen a required field that it inherits.
 */
export interface DepositDetail extends Omit<ReceiptDeposit, 'receiptDepositID'> {
  receiptDepositID?: string;
  depositItems?: DepositItem[];
  pdfOriginal?: PdfLink;
  pdfCopy?: PdfLink;
  debpterInfo?: { unitNo?: string; accountReceivableName?: string };
  [field: string]: unknown;
}

/** The slip photo the resident chose; `mime` is completed when it is sent. */
export interface SlipPhoto {
  path: string;
  uri: string;
  mime?: string;
}

/** The accounting envelope. */
export interface AccountingReply<T> {
  /**
   * Typed unknown so that a reader has to test the value instead of trusting the reply to hold a
   * boolean.
   */
  isSuccess?: unknown;
  data?: T;
  errorMessage?: unknown;
}
