/*
 * Reads the payment detail state from the root state and derives one selector per field, for the
 * screen's hook and for the sagas.
 */
import { fieldSelectors, subSliceSelector } from '@/core/kit';

import { initialState, type PaymentDetailState } from './reducer';

export interface PaymentDetailRootState {
  /**
   * Optional, which is why initialState is handed to the selector below.
   */
  paymentStore: { paymentDetail?: PaymentDetailState };
}

export const getPaymentDetailSelect: (state: PaymentDetailRootState) => PaymentDetailState =
  subSliceSelector('paymentStore', 'paymentDetail', initialState);

const fieldOf = fieldSelectors(getPaymentDetailSelect);

export const invoiceDetailSelector = fieldOf('invoiceDetail');
export const depositDetailSelector = fieldOf('depositDetail');
export const invoiceEvidenceListSelector = fieldOf('invoiceEvidenceList');
export const inLoadingSelector = fieldOf('inLoading');
export const inLoadingInvoiceEvidenceSelector = fieldOf('inLoadingInvoiceEvidence');
/**
 * Read by detailWorker to tell whether a reply still belongs to the document on screen.
 */
export const openDocumentSelector = fieldOf('openDocument');
