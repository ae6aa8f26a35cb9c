/*
 * Reads the QR slice at ecomStore.qrCode, handing initialState to the selector factory, and
 * derives the receiptCheck selector from it.
 */
import { fieldSelectors, subSliceSelector } from '@/core/kit';

import { initialState, type QrCodeState } from './reducer';

export const getQrCodeSelect: (state: unknown) => QrCodeState = subSliceSelector(
  'ecomStore',
  'qrCode',
  initialState,
);

export const getQrCodeReceiptCheckSelector = fieldSelectors(getQrCodeSelect)('receiptCheck');
