import type { WorkerSet } from '@/core/kit';

// Sets in order: chatDiziConversationSagas.
export const chatSagaList: WorkerSet[] = [];
