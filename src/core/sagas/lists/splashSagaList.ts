import type { WorkerSet } from '@/core/kit';

// Sets in order: splashSagas.
export const splashSagaList: WorkerSet[] = [];
