import type { WorkerSet } from '@/core/kit';

// Sets in order: appCoreSagas, appHomeSagas, appRatingSagas.
export const appSagaList: WorkerSet[] = [];
