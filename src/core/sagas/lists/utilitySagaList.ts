import type { WorkerSet } from '@/core/kit';
import { appUtilityConfigSagas } from '@/features/utility/app-utility-config';

// Sets in order: utilityFaqSagas, utilityReportSagas, appUtilityConfigSagas.
export const utilitySagaList: WorkerSet[] = [appUtilityConfigSagas];
