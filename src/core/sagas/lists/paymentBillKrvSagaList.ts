import type { WorkerSet } from '@/core/kit';

// Sets in order: paymentBillKrvCoreSagas, paymentBillKrvListSagas, paymentBillKrvDetailSagas,
// paymentBillKrvPaymentSagas, paymentBillKrvPromptpaySagas, depositListSagas,
// depositPrepaidTransSagas.
export const paymentBillKrvSagaList: WorkerSet[] = [];
