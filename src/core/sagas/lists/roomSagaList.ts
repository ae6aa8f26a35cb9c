import type { WorkerSet } from '@/core/kit';

// Sets in order: roomAddSagas, roomListSagas.
export const roomSagaList: WorkerSet[] = [];
