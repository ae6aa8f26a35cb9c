import type { WorkerSet } from '@/core/kit';
import { announcementDetailSagas } from '@/features/announcement/announcement-detail';
import { announcementListSagas } from '@/features/announcement/announcement-list';
import { announcementSearchSagas } from '@/features/announcement/announcement-search';

// Sets in order: announcementListSagas, announcementDetailSagas, announcementSearchSagas.
export const announcementSagaList: WorkerSet[] = [
  announcementListSagas,
  announcementDetailSagas,
  announcementSearchSagas,
];
