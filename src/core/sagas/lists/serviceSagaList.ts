import type { WorkerSet } from '@/core/kit';

// Sets in order: serviceDetailSagas, serviceListSagas, serviceCreateSagas,
// serviceDetailActionSagas, serviceAddressSearchSagas, serviceAddressSagas,
// serviceProviderInfoSagas, serviceCreateQchangSagas, serviceCreateKerrySagas,
// serviceMapsSagas.
export const serviceSagaList: WorkerSet[] = [];
