import type { WorkerSet } from '@/core/kit';
import { communityChangingSagas } from '@/features/community/community-changing';
import { communityContactSagas } from '@/features/community/community-contact';

// Sets in order: communityAddSagas, communityChangingSagas, communityContactSagas,
// communityPhonebookSagas, communityPromotionSagas.
export const communitySagaList: WorkerSet[] = [communityChangingSagas, communityContactSagas];
