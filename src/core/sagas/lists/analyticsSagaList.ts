import type { WorkerSet } from '@/core/kit';
import { analyticsActionTrackDuck } from '@/features/analytics/analytics-action-track/duck';
import { analyticsTrackDuck } from '@/features/analytics/analytics-track/duck';

// Sets in order: analyticsActionTrackSagas, analyticsTrackSagas, impressionTrackSagas.
export const analyticsSagaList: WorkerSet[] = [
  analyticsActionTrackDuck.sagas,
  analyticsTrackDuck.sagas,
];
