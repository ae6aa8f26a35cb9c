import type { WorkerSet } from '@/core/kit';

// Sets in order: visitorCoreSagas, visitorDetailSagas, visitorHistorySagas,
// visitorEcouponSagas, visitorEcouponDetailSagas.
export const visitorSagaList: WorkerSet[] = [];
