import type { WorkerSet } from '@/core/kit';

// Sets in order: accountProfileSagas, accountUpdateIdentitySagas, accountUpdateProfileSagas,
// accountUpdateEmailSagas, accountDeletionSagas.
export const accountSagaList: WorkerSet[] = [];
