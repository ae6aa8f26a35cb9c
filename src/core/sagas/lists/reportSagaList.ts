import type { WorkerSet } from '@/core/kit';

// Sets in order: reportCoreSagas.
export const reportSagaList: WorkerSet[] = [];
