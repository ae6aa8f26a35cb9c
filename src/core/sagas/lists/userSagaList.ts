import type { WorkerSet } from '@/core/kit';

// Sets in order: userPreferenceSagas, userProfileSagas, userEditEmailSagas, userEditPhoneSagas.
export const userSagaList: WorkerSet[] = [];
