import type { WorkerSet } from '@/core/kit';
import { roomAddSagas } from '@/features/room/room-add';
import { roomListSagas } from '@/features/room/room-list';

// Sets in order: roomAddSagas, roomListSagas.
export const roomSagaList: WorkerSet[] = [roomAddSagas, roomListSagas];
