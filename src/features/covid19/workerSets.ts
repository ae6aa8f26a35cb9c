// The feature's workers, in start order: outside information, announcements, statistics, then
// the vaccination record. Their code loads with the first action they take.
import { covid19AnnouncementSagas } from './covid19-announcement/sagas';
import { covid19NewsSagas } from './covid19-news/sagas';
import { covid19VaccineFormSagas } from './covid19-vaccine-form/sagas';
import { covid19VaccineSagas } from './covid19-vaccine/sagas';

export const workers = [
  covid19NewsSagas,
  covid19AnnouncementSagas,
  covid19VaccineSagas,
  covid19VaccineFormSagas,
];
