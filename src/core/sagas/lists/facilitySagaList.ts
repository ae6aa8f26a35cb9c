import type { WorkerSet } from '@/core/kit';

// Sets in order: facilityBookingCreateSagas, facilityBookingDetailSagas, facilityListSagas.
export const facilitySagaList: WorkerSet[] = [];
