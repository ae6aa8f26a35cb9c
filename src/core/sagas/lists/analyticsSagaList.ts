import type { WorkerSet } from '@/core/kit';
import { analyticsActionTrackSagas } from '@/features/analytics/analytics-action-track/sagas';
import { analyticsTrackSagas } from '@/features/analytics/analytics-track/sagas';

export const analyticsSagaList: WorkerSet[] = [
  analyticsActionTrackSagas,
  analyticsTrackSagas,
];
