/*
 * Describes the GET requests the workers call: two for pages of invoices and receipts, one for
 * read records. Variables are copied into the query under their own names, so renaming a field in
 * the interfaces changes the request itself.
 */
import appConfig from '@/core/config';
import { service } from '@/core/kit';

export interface ListVariables {
  commu_id: string;
  unit_no: string;
  resident_id: string;
  page: number;
  per_page: number;
  /**
   * Left out by the refresh worker, and an empty string when the role is unknown.
   */
  res_type?: string;
}

export interface ReadRecordVariables {
  communityID: string;
  unitNo: string;
  notificationGroup: string;
}

/** The body as it came; the workers check its shape. */
export type BillKrvReply = unknown;

export const getInvoiceList = service<ListVariables, BillKrvReply>({
  address: () => appConfig.apis.goBillKrv.GET_INVOICE_LIST,
  method: 'GET',
  query: (variables) => ({ ...variables }),
});

export const getReceiptList = service<ListVariables, BillKrvReply>({
  address: () => appConfig.apis.goBillKrv.GET_RECEIPT_LIST,
  method: 'GET',
  query: (variables) => ({ ...variables }),
});

export const getInvoiceListReadOrNot = service<ReadRecordVariables, BillKrvReply>({
  address: () => appConfig.apis.v3.PAYMENT_UNREAD_COUNT_BILLKRV,
  method: 'GET',
  query: (variables) => ({ ...variables }),
});
