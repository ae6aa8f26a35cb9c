import type { WorkerSet } from '@/core/kit';

// Sets in order: petDirectorySagas.
export const petSagaList: WorkerSet[] = [];
