import type { WorkerSet } from '@/core/kit';
import { bottomAdsSagas } from '@/features/bottomAds/bottom-ads';

// Sets in order: bottomAdsSagas.
export const bottomAdsSagaList: WorkerSet[] = [bottomAdsSagas];
