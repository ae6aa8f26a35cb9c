/*
 * Defines the action creators of the bill detail slice and the payloads they carry. The request
 * payloads leave their ids optional, so the workers check them before anything is sent; the
 * success payloads carry what the reducer then stores.
 */
import { createAction, payloads } from '@/core/kit';

import type { KrvBookBank, KrvInvoice, KrvReceipt } from '../paymentBillKrv-list/model';
import { types } from './types';

/** What the asker of an invoice's detail hears once it is stored (`expectAnswer`). */
export interface InvoiceDetailAnswer {
  /**
   * True when the reply held a non-empty slip address.
   */
  hasSlip: boolean;
  invoice: KrvInvoice;
}

export const actions = createAction(
  {
    getInvoiceDetail: types.GET_INVOICE_DETAIL,
    getReceiptDetail: types.GET_RECEIPT_DETAIL,
    clearPaymentBillKrv: types.CLEAR_PAYMENTBILL_DETAIL,
    uploadImage: types.UPLOAD_IMAGE,
    sendSlip: types.SEND_SLIP,
    clearUploadImage: types.CLEAR_UPLOAD_IMAGE,
  },
  payloads<{
    getInvoiceDetail: {
      invoiceID?: string;
      unitNo?: string;
      residentType?: string | null;
    };
    getInvoiceDetailSuccess: {
      invoiceDetail: KrvInvoice | null;
      bookBank: KrvBookBank[];
      slipUrl: string | null;
    };
    getReceiptDetail: {
      receiptID?: string;
      unitNo?: string;
      residentType?: string | null;
    };
    getReceiptDetailSuccess: { receiptDetail: KrvReceipt | null };
    uploadImage: { image: { path: string; mime?: string; uri?: string } };
    /**
     * The upload reply is stored whole; the worker has already checked that it is a record with a
     * non-empty url.
     */
    uploadImageSuccess: unknown;
    /**
     * If either field is missing or empty, the worker fails with NOT_FOUND_EVIDENCE and sends
     * nothing.
     */
    sendSlip: { invoiceID?: string; image_url?: string };
    sendSlipSuccess: { sendSlip: unknown; slipUrl: string | null };
  }>(),
);
