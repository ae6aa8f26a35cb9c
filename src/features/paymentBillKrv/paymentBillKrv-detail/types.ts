/*
 * Names the actions of the bill detail slice under its module path.
 */
import { createActionTypes } from '@/core/kit';

export const types = createActionTypes('modules/paymentBillKrv/paymentBillKrv-detail', [
  'GET_INVOICE_DETAIL',
  'GET_RECEIPT_DETAIL',
  'CLEAR_PAYMENTBILL_DETAIL',
  'UPLOAD_IMAGE',
  'SEND_SLIP',
  'CLEAR_UPLOAD_IMAGE',
]);
