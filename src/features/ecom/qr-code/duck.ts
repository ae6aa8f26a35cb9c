/*
 * Builds the QR payment's receipt-check duck with the shared factory, from a name prefix and the
 * check and clear action names.
 */
import { receiptCheckDuck } from '../shop/receiptCheck';

export const qrCodeDuck = receiptCheckDuck(
  'modules/ecom/qr-code',
  'GET_QR_CODE_RECEIPT_CHECK',
  'CLEAR_QR_CODE_RECEIPT_CHECK',
);
