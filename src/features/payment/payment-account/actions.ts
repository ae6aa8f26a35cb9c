/*
 * Pairs the payment-account action creators with their types and payload shapes.
 */
import { createAction, payloads } from '@/core/kit';

import type { DataPayment } from './model';
import { types } from './types';

export const actions = createAction(
  {
    getGenerateQRCode: types.GET_GENERATE_QRCODE,
    clearQRcodeAndBarcode: types.CLEAR_QRCODE_AND_BARCODE,
  },
  payloads<{
    getGenerateQRCode: { dataPayment: DataPayment };
    /**
     * BarCode is optional because a promptpay reply brings a QR code alone.
     */
    getGenerateQRCodeSuccess: { QRCode: string; BarCode?: string };
  }>(),
);
