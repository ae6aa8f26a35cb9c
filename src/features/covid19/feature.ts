/*
 * Registers the covid19 feature: its store slice, workers, screens and link rule. The reducers are
 * imported directly, while the workers and screens sit behind dynamic imports.
 */
import { defineFeature, duck, onDemand, workersOnDemand } from '@/core/feature';

import { covid19AnnouncementReducer, covid19AnnouncementTypes } from './covid19-announcement';
import { covid19NewsReducer, covid19NewsTypes } from './covid19-news';
import { covid19VaccineReducer, covid19VaccineTypes } from './covid19-vaccine';
import { covid19VaccineFormReducer, covid19VaccineFormTypes } from './covid19-vaccine-form';

/**
 * Four ducks share one slice under "covid19Store", and their keys must match those the selectors
 * read, such as covid19VaccineForm. The four type sets are listed beside the workers' import. Both
 * screens come from one module, and a link beginning with "covid19" is routed to the main view.
 */
export const covid19Feature = defineFeature({
  name: 'covid19',
  slice: {
    key: 'covid19Store',
    // The community's statistics and the user's record start over at logout.
    ducks: {
      covid19News: duck(covid19NewsReducer, { userScoped: true }),
      covid19Announcement: duck(covid19AnnouncementReducer, { userScoped: true }),
      covid19Vaccine: duck(covid19VaccineReducer, { userScoped: true }),
      covid19VaccineForm: duck(covid19VaccineFormReducer, { userScoped: true }),
    },
  },
  workersOnDemand: workersOnDemand(
    () => import('./workerSets'),
    (m) => m.workers,
    [covid19NewsTypes, covid19AnnouncementTypes, covid19VaccineTypes, covid19VaccineFormTypes],
  ),
  userActionFails: [covid19VaccineFormTypes.UPDATE_USER_VACCINATION_FAIL],
  screens: {
    root: {
      Covid19MainView: onDemand(
        () => import('./screens'),
        (m) => m.Covid19MainScreen,
      ),
      Covid19VaccineFormView: onDemand(
        () => import('./screens'),
        (m) => m.Covid19VaccineFormScreen,
      ),
    },
  },
  linkRules: [{ pattern: /^covid19/, route: 'Covid19MainView' }],
});
