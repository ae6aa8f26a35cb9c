import type { WorkerSet } from '@/core/kit';

// Sets in order: regulationListSagas.
export const regulationSagaList: WorkerSet[] = [];
