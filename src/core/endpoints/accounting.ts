import { createApi, type EndpointTable } from './createApi';

/**
 * The literal types keep each KEY known to the compiler while the shape is still checked.
 */
const accountingTable = {
  GET_INVOICE_LIST: ['invoice', 'get-invoice-by-debtor'],
  GET_INVOICE_DETAIL: ['invoice', 'info'],
  GET_DEPOSIT_LIST: ['receipt-deposit', 'list-by-debtor'],
  GET_DEPOSIT_DETAIL: ['receipt-deposit', 'info'],
  GET_INVOICE_EVIDENCE_LIST: ['invoice-evidence', 'list'],
  GENERATE_QRCODE: ['generate-qrcode', 'promptpay'],
  FILE_UPLOAD_SERVICE: ['file-upload'],
  POST_INVOICE_EVIDENCE: ['invoice-evidence'],
  GET_INVOICE_EVIDENCE: ['invoice-evidence', 'info'],
} as const satisfies EndpointTable;

export const buildAccounting = (endpoint: string) =>
  createApi({ apis: [accountingTable], endpoint });
