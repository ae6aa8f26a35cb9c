import type { WorkerSet } from '@/core/kit';
import { communityAddSagas } from '@/features/community/community-add';
import { communityChangingSagas } from '@/features/community/community-changing';
import { communityContactSagas } from '@/features/community/community-contact';
import { communityPhonebookSagas } from '@/features/community/community-phonebook';

// Sets in order: communityAddSagas, communityChangingSagas, communityContactSagas,
// communityPhonebookSagas, communityPromotionSagas.
export const communitySagaList: WorkerSet[] = [
  communityAddSagas,
  communityChangingSagas,
  communityContactSagas,
  communityPhonebookSagas,
];
