import type { WorkerSet } from '@/core/kit';
import { analyticsActionTrackSagas } from '@/features/analytics/analytics-action-track/sagas';
import { analyticsTrackSagas } from '@/features/analytics/analytics-track/sagas';
import { impressionTrackSagas } from '@/features/analytics/impression-track';

// Sets in order: analyticsActionTrackSagas, analyticsTrackSagas, impressionTrackSagas.
export const analyticsSagaList: WorkerSet[] = [
  analyticsActionTrackSagas,
  analyticsTrackSagas,
  impressionTrackSagas,
];
