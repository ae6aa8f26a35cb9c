import type { KrvBookBank, KrvInvoice, KrvReceipt } from '../paymentBillKrv-list/model';

export interface PaymentBillKrvDetailState {
  isLoading: boolean;
  invoiceDetail: KrvInvoice | null;
  receiptDetail: KrvReceipt | null;
  bookBank: KrvBookBank[];
  slipUrl: string | null;
  uploadImage: { url?: string; [field: string]: unknown } | null;
  isLoadingUploadImage: boolean;
  isLoadingSendSlip: boolean;
  sendSlip: unknown;
}

export const initialState: PaymentBillKrvDetailState = {
  isLoading: true,
  invoiceDetail: null,
  receiptDetail: null,
  bookBank: [],
  slipUrl: null,
  uploadImage: null,
  isLoadingUploadImage: false,
  isLoadingSendSlip: false,
  sendSlip: null,
};

// The detail pages and their workers are still to come; until then the slice holds its start.
export function paymentBillKrvDetailReducer(
  state: PaymentBillKrvDetailState = initialState,
): PaymentBillKrvDetailState {
  return state;
}
