import type { WorkerSet } from '@/core/kit';

// Sets in order: socialContentListSagas, socialContentPostSagas, socialCoreSagas,
// socialReactionSagas, socialManageContentSagas, socialMemberSagas, socialProfileSagas,
// socialNotificationSagas, socialSearchSagas.
export const socialSagaList: WorkerSet[] = [];
