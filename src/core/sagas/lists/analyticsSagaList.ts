import type { WorkerSet } from '@/core/kit';

// Sets in order: analyticsActionTrackSagas, analyticsTrackSagas, impressionTrackSagas.
export const analyticsSagaList: WorkerSet[] = [];
