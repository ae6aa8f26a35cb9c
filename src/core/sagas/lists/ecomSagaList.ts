import type { WorkerSet } from '@/core/kit';

// Sets in order: ecomCommonSagas, productCartSagas, productDetailSagas, productListSagas,
// productCheckoutSagas, qrCodeSagas, mobileBankSagas, myPortSagas, orderStatusSagas,
// receiptSagas, categorySagas, categoryListSagas.
export const ecomSagaList: WorkerSet[] = [];
