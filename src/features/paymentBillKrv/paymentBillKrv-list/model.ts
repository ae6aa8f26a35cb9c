/** An invoice line as the billing back end gives it. */
export interface KrvInvoiceLine {
  id?: string;
  itemNo?: number | string;
  productName?: string;
  /** "MM/YYYY", Buddhist-era year. */
  period?: string;
  remark?: string;
  totalAmount?: number;
  paidAmount?: number;
  netAmount?: number;
  isTenantPaid?: boolean;
  [field: string]: unknown;
}

export interface KrvInvoice {
  id: string;
  code?: string;
  date?: string;
  dueDate?: string;
  netAmount?: number;
  unitAddressNo?: string;
  projectId?: string;
  unitId?: string;
  customerId?: string;
  invoiceDetails?: KrvInvoiceLine[];
  /** Set by the list workers: the due date has passed. */
  statusDueDate?: boolean;
  /** Set by the list workers: false while unread. */
  readFlag?: boolean;
  [field: string]: unknown;
}

export interface KrvReceiptLine {
  productName?: string;
  period?: string;
  remark?: string;
  totalAmount?: number;
  discountAmount?: number;
  netAmount?: number;
  [field: string]: unknown;
}

export interface KrvReceipt {
  id: string;
  code?: string;
  refCode?: string;
  createDate?: string;
  date?: string;
  payTypeName?: string;
  customerName?: string;
  unitAddressNo?: string;
  totalAmount?: number;
  netAmount?: number;
  receiptDetails?: KrvReceiptLine[];
  readFlag?: boolean;
  [field: string]: unknown;
}

export interface KrvBookBank {
  id?: string;
  name?: string;
  bookNo?: string;
  bankName?: string;
  desc?: string;
  [field: string]: unknown;
}

export type KrvDocumentType = 'INVOICE' | 'RECEIPT';

/** Page size of both lists; the back end pages by number from 1. */
export const PER_PAGE = 10;

export const INVOICE_NOTIFICATION_GROUP = 'BILLING_KRV';
export const RECEIPT_NOTIFICATION_GROUP = 'RECEIPT_KRV';
