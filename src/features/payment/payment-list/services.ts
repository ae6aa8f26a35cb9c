/*
 * Defines the two GET requests behind the payment lists, one for invoices and one for deposits.
 * Both pass their variables through withKey, which turns { unitNo: 'A1', lastKey: null } into {
 * unitNo: 'A1' }.
 */
import appConfig from '@/core/config';
import { service } from '@/core/kit';

import type { AccountingInvoice, AccountingPageReply, ReceiptDeposit } from './model';

interface InvoiceVariables {
  residentCommunityID: string;
  unitNo: string;
  lastKey: unknown;
  invoiceStatus?: string;
}

interface DepositVariables {
  residentCommunityID: string;
  unitNo: string;
  isMobile: boolean;
  lastKey: unknown;
}

// The first page goes without `lastKey`.
const withKey = <T extends { lastKey: unknown }>({ lastKey, ...rest }: T) =>
  lastKey === null || lastKey === undefined || lastKey === '' ? rest : { ...rest, lastKey };

export const getInvoiceList = service<InvoiceVariables, AccountingPageReply<AccountingInvoice>>({
  // Read when the function is called, not once when the module loads.
  address: () => appConfig.apis.accounting.GET_INVOICE_LIST,
  method: 'GET',
  query: withKey,
});

export const getDepositList = service<DepositVariables, AccountingPageReply<ReceiptDeposit>>({
  address: () => appConfig.apis.accounting.GET_DEPOSIT_LIST,
  method: 'GET',
  query: withKey,
});
