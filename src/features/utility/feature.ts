import { defineFeature, duck, onDemand } from '@/core/feature';
import { ComingSoonScreen } from '@/ui/disabled/ComingSoonScreen';

import { appUtilityConfigReducer } from './app-utility-config';
import { appUtilityConfigSagas } from './app-utility-config/sagas';
import { utilityAppVersionReducer } from './utility-app-version';
import { utilityFaqReducer } from './utility-faq';
import { utilityReportReducer } from './utility-report';

export const utilityFeature = defineFeature({
  name: 'utility',
  slice: {
    key: 'utilityStore',
    ducks: {
      utilityFaq: duck(utilityFaqReducer, { userScoped: true }),
      utilityReport: duck(utilityReportReducer, { userScoped: true }),
      utilityAppVersion: duck(utilityAppVersionReducer, { userScoped: true }),
      utilityConfig: duck(appUtilityConfigReducer, {
        userScoped: true,
        persist: { kept: ['items'], storage: 'device' },
      }),
    },
  },
  // Sets in order, those still to come included: utilityFaqSagas, utilityReportSagas,
  // appUtilityConfigSagas.
  workers: [appUtilityConfigSagas],
  screens: {
    tab: {
      UtilityFaqView: ComingSoonScreen,
      UtilityWebView: ComingSoonScreen,
    },
    root: {
      UtilityAqiView: ComingSoonScreen,
      UtilityFaqDetailView: ComingSoonScreen,
      UtilityPdfView: ComingSoonScreen,
      UtilityWebPdfDowloadView: onDemand(
        () => import('./screens/UtilityWebPdfDownloadScreen'),
        (m) => m.UtilityWebPdfDownloadScreen,
      ),
    },
  },
});
