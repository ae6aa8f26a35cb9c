import type { WorkerSet } from '@/core/kit';
import { parcelDetailSagas } from '@/features/parcel/parcel-detail';
import { parcelListSagas } from '@/features/parcel/parcel-list';

// Sets in order: parcelDetailSagas, parcelListSagas.
export const parcelSagaList: WorkerSet[] = [parcelDetailSagas, parcelListSagas];
