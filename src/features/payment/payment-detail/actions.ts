/*
 * Pairs the creators for invoice details, deposit details, slips and evidence with their payload
 * shapes.
 */
import { createAction, payloads } from '@/core/kit';

import type { DepositDetail, InvoiceDetail, InvoiceEvidence, SlipPhoto } from './model';
import { types } from './types';

export const actions = createAction(
  {
    getInvoiceDetail: types.GET_INVOICE_DETAIL,
    sendSlip: types.SEND_SLIP,
    clearInvoiceDetail: types.CLEAR_INVOICE_DETAIL,
    getDepositDetail: types.GET_DEPOSIT_DETAIL,
    clearDepositDetail: types.CLEAR_DEPOSIT_DETAIL,
    getInvoiceEvidenceList: types.GET_INVOICE_EVIDENCE_LIST,
  },
  payloads<{
    /**
     * The reducer builds its document key from these ids: community 'c1' and invoice 'i1' give
     * '["invoice","c1","i1"]', and a missing id becomes null.
     */
    getInvoiceDetail: { communityID?: string; invoiceID?: string };
    getInvoiceDetailSuccess: { invoiceDetail: InvoiceDetail };
    getDepositDetail: { communityID?: string; receiptDepositID?: string };
    getDepositDetailSuccess: { depositDetail: DepositDetail };
    sendSlip: {
      communityID?: string;
      invoiceID?: string;
      fileData: SlipPhoto | null;
      description: string;
    };
    sendSlipSuccess: { sendSlipResponse: unknown };
    /**
     * Uses the same key as the invoice detail, so loading both for one invoice leaves openDocument
     * unchanged.
     */
    getInvoiceEvidenceList: { communityID?: string; invoiceID?: string };
    getInvoiceEvidenceListSuccess: { invoiceEvidenceList: InvoiceEvidence[] };
  }>(),
);
