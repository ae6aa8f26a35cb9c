import type { WorkerSet } from '@/core/kit';

// Sets in order: parcelDetailSagas, parcelListSagas.
export const parcelSagaList: WorkerSet[] = [];
