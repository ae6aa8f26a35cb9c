import type { WorkerSet } from '@/core/kit';

// Sets in order: announcementListSagas, announcementDetailSagas, announcementSearchSagas.
export const announcementSagaList: WorkerSet[] = [];
