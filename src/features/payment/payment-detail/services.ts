/*
 * Describes the accounting requests of payment detail: where each goes, its method, and how its
 * values become a query, a body or a form. The sagas call them with a session and the values, and
 * judge the replies themselves. A slip takes two of them, uploadFile and then sendSlip.
 */
import appConfig from '@/core/config';
import { service } from '@/core/kit';
import { formFilePart, toFormData } from '@/core/upload';

import type {
  AccountingReply,
  DepositDetail,
  InvoiceDetail,
  InvoiceEvidence,
  SlipPhoto,
} from './model';

/**
 * The name given to each upload, whatever the picked file is called.
 */
export const SLIP_FILE_NAME = 'image.jpg';
export const SLIP_BUCKET_KEY = 'AR';

export const getInvoiceDetail = service<
  { residentCommunityID: string; communityID: string; invoiceID: string },
  AccountingReply<InvoiceDetail>
>({
  address: () => appConfig.apis.accounting.GET_INVOICE_DETAIL,
  method: 'GET',
  // isMobile follows the spread, so it is true whatever the values hold.
  query: (v) => ({ ...v, isMobile: true }),
});

export const getInvoiceEvidenceList = service<
  { communityID: string; invoiceID: string },
  AccountingReply<InvoiceEvidence[]>
>({
  address: () => appConfig.apis.accounting.GET_INVOICE_EVIDENCE_LIST,
  method: 'GET',
  query: (v) => ({ ...v, isMobile: true }),
});

export const getDepositDetail = service<
  { residentCommunityID: string; communityID: string; receiptDepositID: string },
  AccountingReply<DepositDetail>
>({
  address: () => appConfig.apis.accounting.GET_DEPOSIT_DETAIL,
  method: 'GET',
  query: (v) => ({ ...v, isMobile: true }),
});

export const sendSlip = service<
  { communityID: string; invoiceID: string; description: string; evidenceAttachment: unknown },
  AccountingReply<unknown>
>({
  address: () => appConfig.apis.accounting.POST_INVOICE_EVIDENCE,
  method: 'POST',
  // evidenceAttachment goes out just as the upload's reply gave it.
  body: (v) => ({ ...v, isMobile: true }),
});

/** The slip photo to the accounting bucket; the reply's `data` is the evidence attachment. */
export const uploadFile = service<{ fileData: SlipPhoto }, AccountingReply<unknown>>({
  address: () => appConfig.apis.accounting.FILE_UPLOAD_SERVICE,
  method: 'POST',
  headers: () => ({ 'Content-Type': 'multipart/form-data' }),
  formData: async ({ fileData }) => {
    // The JPEG fallback covers a null or absent mime only; an empty string would be passed on.
    const part = await formFilePart({
      uri: fileData.path,
      name: SLIP_FILE_NAME,
      type: fileData.mime ?? 'image/jpeg',
    });
    // Waits for the part above, as the form needs the finished file part beside the bucket key.
    return toFormData([
      ['fileData', part],
      ['bucketKey', SLIP_BUCKET_KEY],
    ]);
  },
});
