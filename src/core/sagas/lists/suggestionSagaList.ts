import type { WorkerSet } from '@/core/kit';

// Sets in order: suggestionCreateSagas.
export const suggestionSagaList: WorkerSet[] = [];
