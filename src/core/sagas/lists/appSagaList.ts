import type { WorkerSet } from '@/core/kit';
import { appCoreSagas } from '@/features/app/app-core';

// Sets in order: appCoreSagas, appHomeSagas, appRatingSagas.
export const appSagaList: WorkerSet[] = [appCoreSagas];
