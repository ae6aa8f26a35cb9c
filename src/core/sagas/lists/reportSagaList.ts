import type { WorkerSet } from '@/core/kit';
import { reportCoreSagas } from '@/features/report/report-core/sagas';

// Sets in order: reportCoreSagas.
export const reportSagaList: WorkerSet[] = [reportCoreSagas];
