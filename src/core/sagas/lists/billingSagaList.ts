import type { WorkerSet } from '@/core/kit';

// Sets in order: billingCreateSagas, billingDetailSagas, billingListSagas.
export const billingSagaList: WorkerSet[] = [];
