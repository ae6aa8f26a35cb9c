import type { WorkerSet } from '@/core/kit';

// Sets in order: covid19NewsSagas, covid19AnnouncementSagas, covid19VaccineSagas,
// covid19VaccineFormSagas.
export const covid19SagaList: WorkerSet[] = [];
