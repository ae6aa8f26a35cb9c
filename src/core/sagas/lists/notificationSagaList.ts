import type { WorkerSet } from '@/core/kit';

// Sets in order: notificationCoreSagas, notificationPreferenceSagas.
export const notificationSagaList: WorkerSet[] = [];
