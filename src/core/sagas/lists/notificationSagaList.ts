import type { WorkerSet } from '@/core/kit';
import { notificationCoreSagas } from '@/features/notification/notification-core';
import { notificationPreferenceSagas } from '@/features/notification/notification-preference';

// Sets in order: notificationCoreSagas, notificationPreferenceSagas.
export const notificationSagaList: WorkerSet[] = [
  notificationCoreSagas,
  notificationPreferenceSagas,
];
