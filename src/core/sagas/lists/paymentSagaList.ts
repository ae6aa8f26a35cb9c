import type { WorkerSet } from '@/core/kit';

// Sets in order: paymentCoreSagas, paymentDetailSagas, paymentListSagas, paymentAccountSagas.
export const paymentSagaList: WorkerSet[] = [];
