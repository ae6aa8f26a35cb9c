/*
 * Gathers the error feature's worker set into one list.
 */
import type { WorkerSet } from '@/core/kit';
import { errorCoreSagas } from '@/core/error/error-core';

export const errorSagaList: WorkerSet[] = [errorCoreSagas];
