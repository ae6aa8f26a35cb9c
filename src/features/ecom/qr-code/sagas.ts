/*
 * Builds the receipt-check sagas for the QR duck with the shared factory and exports them under
 * two names.
 */
import { receiptCheckSagas } from '../shop/receiptCheckWorker';
import { qrCodeDuck } from './duck';

export const sagas = receiptCheckSagas(qrCodeDuck);
export const qrCodeSagas = sagas;
