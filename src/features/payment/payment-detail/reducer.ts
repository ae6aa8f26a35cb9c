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
}

export const initialState: PaymentDetailState = {
  inLoading: true,
  inLoadingInvoiceEvidence: true,
  invoiceDetail: [],
  depositDetail: [],
  invoiceEvidenceList: [],
};

export const paymentDetailReducer = createReducer(initialState, (on) => [
  on([actions.getInvoiceDetail, actions.getDepositDetail, actions.sendSlip], (state) => ({
    ...state,
    inLoading: true,
  })),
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
  on(actions.getInvoiceEvidenceList, (state) => ({ ...state, inLoadingInvoiceEvidence: true })),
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
