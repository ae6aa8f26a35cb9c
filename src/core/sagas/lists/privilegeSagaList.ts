import type { WorkerSet } from '@/core/kit';

// Sets in order: privilegeMainSagas, privilegeDetailSagas.
export const privilegeSagaList: WorkerSet[] = [];
