import type { WorkerSet } from '@/core/kit';

// Sets in order: carDirectoryCreateSagas, carDirectoryListSagas, carDirectoryDetailSagas,
// carDirectoryUnitNumberSagas.
export const carDirectorySagaList: WorkerSet[] = [];
