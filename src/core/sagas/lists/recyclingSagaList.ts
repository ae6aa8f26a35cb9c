import type { WorkerSet } from '@/core/kit';

// Sets in order: recyclingDashboardSagas.
export const recyclingSagaList: WorkerSet[] = [];
