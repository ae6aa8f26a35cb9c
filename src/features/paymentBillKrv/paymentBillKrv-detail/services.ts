/*
 * Declares the requests of the bill detail screen: reading one invoice or receipt, uploading a
 * slip picture, attaching it to an invoice and setting the read flag. Replies are passed on as
 * unknown, so a caller must check the shape before using a field.
 */
import appConfig from '@/core/config';
import { service } from '@/core/kit';
import { formFilePart, toFormData } from '@/core/upload';

/** The body as it came; the workers check its shape. */
export type BillKrvReply = unknown;

export interface DetailVariables {
  id: string;
  residentType: string;
}

export const getInvoiceDetail = service<DetailVariables, BillKrvReply>({
  // Encoding keeps the id within one path segment: 'A/1' becomes 'A%2F1' instead of adding a level
  // to the path.
  address: ({ id }) => `${appConfig.apis.goBillKrv.GET_INVOICE_LIST}/${encodeURIComponent(id)}`,
  method: 'GET',
  query: ({ residentType }) => ({ residentType }),
});

export const getReceiptDetail = service<DetailVariables, BillKrvReply>({
  address: ({ id }) => `${appConfig.apis.goBillKrv.GET_RECEIPT_LIST}/${encodeURIComponent(id)}`,
  method: 'GET',
  query: ({ residentType }) => ({ residentType }),
});

export interface SlipFile {
  uri: string;
  name: string;
  type: string;
}

/** The slip picture as one "file" part; form uploads are sent once, without retry. */
export const callUploadImage = service<{ file: SlipFile }, BillKrvReply>({
  address: () => appConfig.apis.billKrv.UPLOAD_IMAGE,
  method: 'POST',
  headers: () => ({ 'Content-Type': 'multipart/form-data' }),
  formData: async ({ file }) => toFormData([['file', await formFilePart(file)]]),
});

/**
 * The invoice is named in the path only; the body carries just the address of the uploaded
 * picture.
 */
export const sendSlip = service<{ invoiceID: string; image_url: string }, BillKrvReply>({
  address: ({ invoiceID }) =>
    `${appConfig.apis.billKrv.POST_INVOICE_EVIDENCE}/${encodeURIComponent(invoiceID)}/slip`,
  method: 'POST',
  headers: () => ({ 'Content-Type': 'application/json' }),
  body: ({ image_url }) => ({ image_url }),
});

export interface FlagReadVariables {
  communityID: string;
  unitNo: string;
  /**
   * The workers fill one of the two ids, set the other to null, and send the notification group
   * that matches.
   */
  invoiceID: string | null;
  receiptID: string | null;
  notificationGroup: string;
}

export const updateFlagRead = service<FlagReadVariables, BillKrvReply>({
  address: () => appConfig.apis.v3.UPDATE_FLAG_READ,
  method: 'PUT',
  headers: () => ({ 'Content-Type': 'application/json' }),
  // Copies the variables whole, so a field added to FlagReadVariables is sent as well.
  body: (variables) => ({ ...variables }),
});
