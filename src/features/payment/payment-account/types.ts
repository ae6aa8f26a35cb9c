/*
 * Names the action types that payment-account's creators and saga share.
 */
import { createActionTypes } from '@/core/kit';

export const types = createActionTypes('modules/payment/payment-account', [
  'GET_GENERATE_QRCODE',
  'CLEAR_QRCODE_AND_BARCODE',
]);
