import type { WorkerSet } from '@/core/kit';

// Sets in order: emerCommonSagas, emerDashboardSagas, emerHistorySagas, emerCreateSagas.
export const emergencySagaList: WorkerSet[] = [];
