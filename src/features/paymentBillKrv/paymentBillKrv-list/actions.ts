/*
 * Defines the action creators for the invoice and receipt lists and types their payloads. The hook
 * dispatches the plain requests, the sagas answer with the Success and Fail forms of the same
 * names, and the reducer turns both into state. A name must match between the two arguments for
 * its payload type to apply.
 */
import { createAction, payloads } from '@/core/kit';

import type { KrvBookBank, KrvInvoice, KrvReceipt } from './model';
import { types } from './types';

type FirstPage = { unitNo?: string; residentType?: string | null; isRefresh?: boolean };
type NextPage = { unitNo?: string; residentType?: string | null; page?: number };

export const actions = createAction(
  {
    getInvoiceList: types.GET_INVOICE_LIST,
    refreshInvoiceList: types.REFRESH_INVOICE_LIST,
    loadmoreInvoiceList: types.LOADMORE_INVOICE_LIST,
    getBookBankList: types.GET_BOOKBANK_LIST,
    getReceiptList: types.GET_RECEIPT_LIST,
    refreshReceiptList: types.REFRESH_RECEIPT_LIST,
    loadmoreReceiptList: types.LOADMORE_RECEIPT_LIST,
    clearPaymentBillKrv: types.CLEAR_PAYMENTBILL_LIST,
    clearLoadingLoadmore: types.CLEAR_LOADING_LOADMORE,
  },
  payloads<{
    getInvoiceList: FirstPage;
    /**
     * No residentType here: the refresh worker leaves res_type out of its query.
     */
    refreshInvoiceList: { unitNo?: string };
    /**
     * Without a usable page the worker asks for page 2, because page 1 belongs to getInvoiceList.
     */
    loadmoreInvoiceList: NextPage;
    getReceiptList: FirstPage;
    loadmoreReceiptList: NextPage;
    getInvoiceListSuccess: {
      invoiceList: KrvInvoice[];
      invoiceListLastKey: null;
      debtAmount?: number;
      isRefresh?: boolean;
    };
    refreshInvoiceListSuccess: { invoiceList: KrvInvoice[]; invoiceListLastKey: null };
    loadmoreInvoiceListSuccess: { invoiceList: KrvInvoice[] };
    getBookBankListSuccess: { bookBankList: KrvBookBank[] };
    getReceiptListSuccess: {
      receiptList: KrvReceipt[];
      receiptListLastKey: null;
      isRefresh?: boolean;
    };
    loadmoreReceiptListSuccess: { receiptList: KrvReceipt[] };
  }>(),
);
