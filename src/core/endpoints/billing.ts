/*
 * Builds two groups of billing addresses from path tables, each on the base its caller gives, so
 * the same KEY can exist on two hosts.
 */
import { createApi, type EndpointTable } from './createApi';

/**
 * GET_INVOICE_LIST and POST_INVOICE_EVIDENCE share one path and so give the same address.
 */
const billingTable = {
  GET_INVOICE_LIST: ['billing', 'invoices'],
  GET_RECEIPT_LIST: ['billing', 'receipts'],
  UPLOAD_IMAGE: ['billing', 'images'],
  POST_INVOICE_EVIDENCE: ['billing', 'invoices'],
  GET_PAYMENT_METHOD: ['payment', 'methods'],
  REQUEST_PAYMENT: ['payment', 'requests'],
  GET_DEPOSIT_PREPAID: ['mobile_app', 'notice', 'summary'],
  GET_DEPOSIT_TRANSACTION: ['mobile_app', 'deposit', 'transaction'],
  GET_PREPAID_TRANSACTION: ['mobile_app', 'prepaid', 'transaction'],
} as const satisfies EndpointTable;

/**
 * Both paths repeat those in billingTable; a change to one table does not reach the other.
 */
const billingListTable = {
  GET_INVOICE_LIST: ['billing', 'invoices'],
  GET_RECEIPT_LIST: ['billing', 'receipts'],
} as const satisfies EndpointTable;

export const buildBillKrv = (endpoint: string) => createApi({ apis: [billingTable], endpoint });

export const buildGoBillKrv = (endpoint: string) =>
  createApi({ apis: [billingListTable], endpoint });
