import type { WorkerSet } from '@/core/kit';
import { appCoreSagas } from '@/features/app/app-core';
import { appHomeSagas } from '@/features/app/app-home';
import { appRatingSagas } from '@/features/app/app-rating';

// Sets in order: appCoreSagas, appHomeSagas, appRatingSagas.
export const appSagaList: WorkerSet[] = [appCoreSagas, appHomeSagas, appRatingSagas];
