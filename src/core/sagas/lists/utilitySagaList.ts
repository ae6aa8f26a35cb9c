import type { WorkerSet } from '@/core/kit';

// Sets in order: utilityFaqSagas, utilityReportSagas, appUtilityConfigSagas.
export const utilitySagaList: WorkerSet[] = [];
