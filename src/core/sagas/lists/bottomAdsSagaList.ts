import type { WorkerSet } from '@/core/kit';

// Sets in order: bottomAdsSagas.
export const bottomAdsSagaList: WorkerSet[] = [];
