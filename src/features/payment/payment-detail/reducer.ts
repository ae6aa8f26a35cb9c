import { createReducer } from '@/core/kit';

import { actions } from './actions';
import type { DepositDetail, InvoiceDetail, InvoiceEvidence } from './model';

export interface PaymentDetailState {
  /** A detail load or a slip send has not finished; true at first, so a screen opens on its skeleton. */
  inLoading: boolean;
  inLoadingInvoiceEvidence: boolean;
  /** An empty list until a record has loaded. */
  invoiceDetail: InvoiceDetail | [];
  depositDetail: DepositDetail | [];
  invoiceEvidenceList: InvoiceEvidence[];
  /** The document the open screen asked for; replies for any other are dropped. */
  openDocument: string | null;
}

export const initialState: PaymentDetailState = {
  inLoading: true,
  inLoadingInvoiceEvidence: true,
  invoiceDetail: [],
  depositDetail: [],
  invoiceEvidenceList: [],
  openDocument: null,
};

type DocumentAsked = { communityID?: unknown; invoiceID?: unknown; receiptDepositID?: unknown };

/** One text per document, the same for the request and its reply. */
export const documentKeyOf = (kind: 'invoice' | 'deposit', payload: DocumentAsked | undefined) =>
  JSON.stringify([
    kind,
    payload?.communityID ?? null,
    (kind === 'invoice' ? payload?.invoiceID : payload?.receiptDepositID) ?? null,
  ]);

export const paymentDetailReducer = createReducer(initialState, (on) => [
  on(actions.getInvoiceDetail, (state, payload) => ({
    ...state,
    inLoading: true,
    openDocument: documentKeyOf('invoice', payload),
  })),
  on(actions.getDepositDetail, (state, payload) => ({
    ...state,
    inLoading: true,
    openDocument: documentKeyOf('deposit', payload),
  })),
  on(actions.sendSlip, (state) => ({ ...state, inLoading: true })),
  on(actions.getInvoiceDetailSuccess, (state, { invoiceDetail }) => ({
    ...state,
    invoiceDetail,
    inLoading: false,
  })),
  on(actions.getDepositDetailSuccess, (state, { depositDetail }) => ({
    ...state,
    depositDetail,
    inLoading: false,
  })),
  on(
    [
      actions.getInvoiceDetailFail,
      actions.getDepositDetailFail,
      actions.sendSlipSuccess,
      actions.sendSlipFail,
    ],
    (state) => ({ ...state, inLoading: false }),
  ),
  on(actions.getInvoiceEvidenceList, (state, payload) => ({
    ...state,
    inLoadingInvoiceEvidence: true,
    openDocument: documentKeyOf('invoice', payload),
  })),
  on(actions.getInvoiceEvidenceListSuccess, (state, { invoiceEvidenceList }) => ({
    ...state,
    invoiceEvidenceList,
    inLoadingInvoiceEvidence: false,
  })),
  on(actions.getInvoiceEvidenceListFail, (state) => ({
    ...state,
    inLoadingInvoiceEvidence: false,
  })),
  on([actions.clearInvoiceDetail, actions.clearDepositDetail], () => initialState),
]);
