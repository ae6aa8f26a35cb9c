import { defineFeature, duck } from '@/core/feature';
import { ComingSoonScreen } from '@/ui/disabled/ComingSoonScreen';

import { covid19AnnouncementReducer } from './covid19-announcement';
import { covid19NewsReducer } from './covid19-news';
import { covid19VaccineReducer } from './covid19-vaccine';
import { covid19VaccineFormReducer } from './covid19-vaccine-form';

// Not built yet: a placeholder holding its slice's initial state and the routes it will own.
export const covid19Feature = defineFeature({
  name: 'covid19',
  placeholder: true,
  slice: {
    key: 'covid19Store',
    ducks: {
      covid19News: duck(covid19NewsReducer, { userScoped: true }),
      covid19Announcement: duck(covid19AnnouncementReducer, { userScoped: true }),
      covid19Vaccine: duck(covid19VaccineReducer, { userScoped: true }),
      covid19VaccineForm: duck(covid19VaccineFormReducer, { userScoped: true }),
    },
  },
  // Worker sets to come, in order: covid19NewsSagas, covid19AnnouncementSagas, covid19VaccineSagas,
  // covid19VaccineFormSagas.
  screens: {
    root: {
      Covid19MainView: ComingSoonScreen,
      Covid19VaccineFormView: ComingSoonScreen,
    },
  },
  linkRules: [{ pattern: /^covid19/, route: 'Covid19MainView' }],
});
