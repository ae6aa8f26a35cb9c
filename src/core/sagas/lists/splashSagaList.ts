import type { WorkerSet } from '@/core/kit';
import { splashSagas } from '@/features/splash/splash';

// Sets in order: splashSagas.
export const splashSagaList: WorkerSet[] = [splashSagas];
