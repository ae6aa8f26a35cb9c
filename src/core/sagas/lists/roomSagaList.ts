import type { WorkerSet } from '@/core/kit';
import { roomListSagas } from '@/features/room/room-list';

// Sets in order: roomAddSagas, roomListSagas.
export const roomSagaList: WorkerSet[] = [roomListSagas];
