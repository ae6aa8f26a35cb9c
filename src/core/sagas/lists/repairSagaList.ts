import type { WorkerSet } from '@/core/kit';

// Sets in order: repairCreateSagas, repairDetailSagas, repairListSagas, repairActionTaskSagas.
export const repairSagaList: WorkerSet[] = [];
