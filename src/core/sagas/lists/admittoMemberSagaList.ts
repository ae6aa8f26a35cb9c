import type { WorkerSet } from '@/core/kit';

// Sets in order: admittoMemberListSagas, admittoMemberItemSagas, admittoMemberDetailSagas.
export const admittoMemberSagaList: WorkerSet[] = [];
