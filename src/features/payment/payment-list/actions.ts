/*
 * Creates the actions of the three payment lists, invoice, deposit and history, each with a first
 * load, a refresh and a load of the next page. The first argument ties creators to action types,
 * and the second only types their payloads.
 */
import { createAction, payloads } from '@/core/kit';

import type { AccountingInvoice, ReceiptDeposit } from './model';
import { types } from './types';

/**
 * Field names matter in these pages: the saga builds them from its list table, and the reducer
 * reads them by the same names as its state.
 */
type InvoicePage = { invoiceList: AccountingInvoice[]; invoiceListLastKey: unknown };
type DepositPage = { depositList: ReceiptDeposit[]; depositListLastKey: unknown };
type HistoryPage = { historyList: AccountingInvoice[]; historyListLastKey: unknown };

export const actions = createAction(
  {
    getInvoiceList: types.GET_INVOICE_LIST,
    refreshInvoiceList: types.REFRESH_INVOICE_LIST,
    loadmoreInvoiceList: types.LOADMORE_INVOICE_LIST,
    getDepositList: types.GET_DEPOSIT_LIST,
    refreshDepositList: types.REFRESH_DEPOSIT_LIST,
    loadmoreDepositList: types.LOADMORE_DEPOSIT_LIST,
    getHistoryList: types.GET_HISTORY_LIST,
    refreshHistoryList: types.REFRESH_HISTORY_LIST,
    loadmoreHistoryList: types.LOADMORE_HISTORY_LIST,
    setCurrentUnitNoOfPaymentFeature: types.SET_CURRENT_UNIT_NO,
    clearPayment: types.CLEAR_PAYMENT,
  },
  payloads<{
    /**
     * unitNo is optional to the compiler only: the worker fails a request without it with
     * NOT_FOUND_VARIABLE.
     */
    getInvoiceList: { unitNo?: string; invoiceStatus?: string };
    refreshInvoiceList: { unitNo?: string; invoiceStatus?: string };
    loadmoreInvoiceList: { unitNo?: string; invoiceStatus?: string };
    /**
     * The Success creators are typed here but not named in the map above; the reducer hears them
     * under the request's type with _SUCCESS added.
     */
    getInvoiceListSuccess: InvoicePage;
    refreshInvoiceListSuccess: InvoicePage;
    loadmoreInvoiceListSuccess: InvoicePage;
    getDepositList: { unitNo?: string };
    refreshDepositList: { unitNo?: string };
    loadmoreDepositList: { unitNo?: string };
    getDepositListSuccess: DepositPage;
    refreshDepositListSuccess: DepositPage;
    loadmoreDepositListSuccess: DepositPage;
    getHistoryList: { unitNo?: string; invoiceStatus?: string };
    refreshHistoryList: { unitNo?: string; invoiceStatus?: string };
    loadmoreHistoryList: { unitNo?: string; invoiceStatus?: string };
    getHistoryListSuccess: HistoryPage;
    refreshHistoryListSuccess: HistoryPage;
    loadmoreHistoryListSuccess: HistoryPage;
    /**
     * null unsets the unit; the sagas set it after a first load or refresh.
     */
    setCurrentUnitNoOfPaymentFeature: { currentUnitNoOfPaymentFeature: string | null };
  }>(),
);
