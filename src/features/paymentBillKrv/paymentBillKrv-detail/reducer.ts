import { createReducer } from '@/core/kit';

import type { KrvBookBank, KrvInvoice, KrvReceipt } from '../paymentBillKrv-list/model';
import { actions } from './actions';

export interface PaymentBillKrvDetailState {
  isLoading: boolean;
  /** No action of this store sets it; kept for the callers that read it. */
  error: unknown;
  invoiceDetail: KrvInvoice | null;
  receiptDetail: KrvReceipt | null;
  bookBank: KrvBookBank[];
  slipUrl: string | null;
  uploadImage: { url?: string; [field: string]: unknown } | null;
  isLoadingUploadImage: boolean;
  isLoadingSendSlip: boolean;
  sendSlip: unknown;
  /** The document last asked for; replies for any other, or after a clear, are dropped. */
  openDocument: string | null;
  /** The code the last invoice fetch failed with, for the page's retry; null once one loads. */
  loadFailure: string | null;
}

export const initialState: PaymentBillKrvDetailState = {
  isLoading: true,
  error: null,
  invoiceDetail: null,
  receiptDetail: null,
  bookBank: [],
  slipUrl: null,
  uploadImage: null,
  isLoadingUploadImage: false,
  isLoadingSendSlip: false,
  sendSlip: null,
  openDocument: null,
  loadFailure: null,
};

/** One text per document, the same for the request and its reply. */
export const documentKeyOf = (kind: 'INVOICE' | 'RECEIPT', id: unknown): string =>
  `${kind}:${typeof id === 'string' ? id : ''}`;

export const paymentBillKrvDetailReducer = createReducer(initialState, (on) => [
  on(actions.getInvoiceDetail, (state, payload) => ({
    ...state,
    isLoading: true,
    openDocument: documentKeyOf('INVOICE', payload?.invoiceID),
    loadFailure: null,
  })),
  on(actions.getInvoiceDetailSuccess, (state, payload) => ({
    ...state,
    invoiceDetail: payload.invoiceDetail,
    bookBank: payload.bookBank,
    slipUrl: payload.slipUrl,
    isLoading: false,
  })),
  on(actions.getInvoiceDetailFail, (state, payload) => ({
    ...state,
    invoiceDetail: null,
    isLoading: false,
    loadFailure: typeof payload.error === 'string' ? payload.error : 'SOMETHING_WENTWRONG',
  })),
  on(actions.getReceiptDetail, (state, payload) => ({
    ...state,
    isLoading: true,
    openDocument: documentKeyOf('RECEIPT', payload?.receiptID),
  })),
  on(actions.getReceiptDetailSuccess, (state, payload) => ({
    ...state,
    receiptDetail: payload.receiptDetail,
    isLoading: false,
  })),
  on(actions.getReceiptDetailFail, (state) => ({
    ...state,
    receiptDetail: null,
    isLoading: false,
  })),
  on(actions.uploadImage, (state) => ({ ...state, isLoadingUploadImage: true })),
  on(actions.uploadImageSuccess, (state, payload) => ({
    ...state,
    uploadImage: payload as PaymentBillKrvDetailState['uploadImage'],
    isLoadingUploadImage: false,
    // A new picture is offered for sending, not the one sent before.
    slipUrl: null,
  })),
  on(actions.uploadImageFail, (state) => ({
    ...state,
    uploadImage: null,
    isLoadingUploadImage: false,
  })),
  on(actions.sendSlip, (state) => ({ ...state, isLoadingSendSlip: true, sendSlip: null })),
  on(actions.sendSlipSuccess, (state, payload) => ({
    ...state,
    isLoadingSendSlip: false,
    sendSlip: payload.sendSlip,
    slipUrl: payload.slipUrl,
  })),
  on(actions.sendSlipFail, (state) => ({ ...state, isLoadingSendSlip: false, sendSlip: null })),
  on(actions.clearUploadImage, (state) => ({ ...state, uploadImage: null })),
  on(actions.clearPaymentBillKrv, () => initialState),
]);
