/*
 * Holds the alert feature's single worker set for the root saga.
 */
import type { WorkerSet } from '@/core/kit';
import { alertCoreSagas } from '@/core/alert/alert-core';

export const alertSagaList: WorkerSet[] = [alertCoreSagas];
