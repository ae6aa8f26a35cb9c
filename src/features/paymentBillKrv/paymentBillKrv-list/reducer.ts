/*
 * Holds the state of the invoice and receipt lists and changes it in answer to the list actions. A
 * first-page request records the unit and raises the loading flag; its success replaces the list,
 * its failure empties the list and stores a code. Further pages are appended to what is held. Both
 * lists share one loading flag, one requested unit and one failure code, so a request for either
 * list overwrites what the other left there.
 */
import { createReducer } from '@/core/kit';

import { actions } from './actions';
import type { KrvBookBank, KrvInvoice, KrvReceipt } from './model';

export interface PaymentBillKrvListState {
  /**
   * Raised by a first-page request of either list; lowered by its success or failure, and also
   * whenever bank accounts arrive.
   */
  isLoadingList: boolean;
  /**
   * Follows the refresh actions alone; a first-page request sent with isRefresh raises
   * isLoadingList instead.
   */
  isRefreshing: boolean;
  /**
   * Stays true after a page arrives, so it does not mean that a request is running. It falls when
   * a further page fails or when clearLoadingLoadmore reports an empty one.
   */
  isInvoiceLoadmore: boolean;
  isReceiptLoadmore: boolean;
  invoiceList: KrvInvoice[];
  /** Stays null: this back end pages by page number. */
  invoiceListLastKey: null;
  /**
   * Taken from the first invoice page; refreshing or loading further pages leaves it unchanged.
   */
  debtAmount: number;
  receiptList: KrvReceipt[];
  receiptListLastKey: null;
  bookBankList: KrvBookBank[];
  /** The unit the lists were last asked for; a reply for another unit is dropped. */
  requestedUnitNo: string | null;
  /** The code of the last failed first page, until the next one is asked for. */
  loadFailure: string | null;
}

/**
 * Also the state after clearPaymentBillKrv. Its null requestedUnitNo matches no unit, which is how
 * a reply arriving after the clear is recognised as outdated.
 */
export const initialState: PaymentBillKrvListState = {
  isLoadingList: false,
  isRefreshing: false,
  isInvoiceLoadmore: false,
  isReceiptLoadmore: false,
  invoiceList: [],
  invoiceListLastKey: null,
  debtAmount: 0,
  receiptList: [],
  receiptListLastKey: null,
  bookBankList: [],
  requestedUnitNo: null,
  loadFailure: null,
};

/**
 * An empty unit number counts as none, matching how the workers read the same payload.
 */
const unitOf = (payload: { unitNo?: unknown } | undefined) =>
  typeof payload?.unitNo === 'string' && payload.unitNo !== '' ? payload.unitNo : null;

/**
 * A missing, NaN or infinite debt becomes 0, so the state holds a finite number.
 */
const amountOf = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/**
 * The fallback keeps loadFailure non-null after a failure, even when the error carries no usable
 * code.
 */
const failureOf = (error: unknown): string =>
  typeof error === 'string' && error !== '' ? error : 'ERROR';

/**
 * Appending does not remove duplicates or sort again: 10 held invoices and a further page of 10
 * give 20, in order of arrival. The refreshed receipt payload has no declared type, hence the
 * array check before it is stored.
 */
export const paymentBillKrvListReducer = createReducer(initialState, (on) => [
  on(actions.getInvoiceList, (state, payload) => ({
    ...state,
    isLoadingList: true,
    requestedUnitNo: unitOf(payload),
    loadFailure: null,
  })),
  on(actions.getReceiptList, (state, payload) => ({
    ...state,
    isLoadingList: true,
    requestedUnitNo: unitOf(payload),
    loadFailure: null,
  })),
  on(actions.getInvoiceListSuccess, (state, { invoiceList, debtAmount }) => ({
    ...state,
    invoiceList,
    invoiceListLastKey: null,
    debtAmount: amountOf(debtAmount),
    isLoadingList: false,
    isInvoiceLoadmore: true,
  })),
  on(actions.getReceiptListSuccess, (state, { receiptList }) => ({
    ...state,
    receiptList,
    receiptListLastKey: null,
    isLoadingList: false,
    isReceiptLoadmore: true,
  })),
  on(actions.getInvoiceListFail, (state, error) => ({
    ...state,
    invoiceList: [],
    isLoadingList: false,
    loadFailure: failureOf(error?.error),
  })),
  on(actions.getReceiptListFail, (state, error) => ({
    ...state,
    receiptList: [],
    isLoadingList: false,
    loadFailure: failureOf(error?.error),
  })),
  on(actions.refreshInvoiceList, (state) => ({
    ...state,
    invoiceList: [],
    invoiceListLastKey: null,
    isRefreshing: true,
  })),
  on(actions.refreshReceiptList, (state) => ({
    ...state,
    receiptList: [],
    receiptListLastKey: null,
    isRefreshing: true,
  })),
  on(actions.refreshInvoiceListSuccess, (state, { invoiceList }) => ({
    ...state,
    invoiceList,
    invoiceListLastKey: null,
    isRefreshing: false,
  })),
  on(actions.refreshReceiptListSuccess, (state, payload) => ({
    ...state,
    receiptList: Array.isArray((payload as { receiptList?: unknown })?.receiptList)
      ? (payload as { receiptList: KrvReceipt[] }).receiptList
      : [],
    receiptListLastKey: null,
    isRefreshing: false,
  })),
  on(actions.refreshInvoiceListFail, (state) => ({
    ...state,
    invoiceList: [],
    invoiceListLastKey: null,
    isRefreshing: false,
  })),
  on(actions.refreshReceiptListFail, (state) => ({
    ...state,
    receiptList: [],
    receiptListLastKey: null,
    isRefreshing: false,
  })),
  on(actions.loadmoreInvoiceList, (state) => ({ ...state, isInvoiceLoadmore: true })),
  on(actions.loadmoreReceiptList, (state) => ({ ...state, isReceiptLoadmore: true })),
  on(actions.loadmoreInvoiceListSuccess, (state, { invoiceList }) => ({
    ...state,
    invoiceList: [...state.invoiceList, ...invoiceList],
    isInvoiceLoadmore: true,
  })),
  on(actions.loadmoreReceiptListSuccess, (state, { receiptList }) => ({
    ...state,
    receiptList: [...state.receiptList, ...receiptList],
    isReceiptLoadmore: true,
  })),
  on(actions.loadmoreInvoiceListFail, (state) => ({ ...state, isInvoiceLoadmore: false })),
  on(actions.loadmoreReceiptListFail, (state) => ({ ...state, isReceiptLoadmore: false })),
  on(actions.getBookBankListSuccess, (state, { bookBankList }) => ({
    ...state,
    bookBankList,
    isLoadingList: false,
  })),
  on(actions.clearLoadingLoadmore, (state) => ({
    ...state,
    isInvoiceLoadmore: false,
    isReceiptLoadmore: false,
  })),
  on(actions.clearPaymentBillKrv, () => initialState),
]);
