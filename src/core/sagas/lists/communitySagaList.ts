import type { WorkerSet } from '@/core/kit';

// Sets in order: communityAddSagas, communityChangingSagas, communityContactSagas,
// communityPhonebookSagas, communityPromotionSagas.
export const communitySagaList: WorkerSet[] = [];
