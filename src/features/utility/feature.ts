/*
 * Describes the utility feature to the app: its state, workers, screens and its answers to
 * app-wide events. The config sagas are handed over directly, while the FAQ and report workers,
 * the screens and the push pages sit behind dynamic imports and load when asked for. Logout clears
 * the config and a community switch fetches it again, both through the config duck's own actions.
 */
import { defineFeature, duck, onDemand, workersOnDemand } from '@/core/feature';

import { appUtilityConfigReducer, actions as utilityConfigActions } from './app-utility-config';
import { appUtilityConfigSagas } from './app-utility-config/sagas';
import { utilityAppVersionReducer } from './utility-app-version';
import { utilityFaqReducer, utilityFaqTypes } from './utility-faq';
import { utilityReportReducer, utilityReportTypes } from './utility-report';
import { types as utilityConfigTypes } from './app-utility-config/types';

/**
 * The strings here are shared with other modules and must change together. The config selectors
 * look for 'utilityStore' and 'utilityConfig', and the screen keys match the route names the
 * screens use to read their parameters, odd spelling included. Persistence keeps the config's
 * items alone, so its loading flag and fetched community id are not among the kept fields.
 */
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
  workers: [appUtilityConfigSagas],
  workersOnDemand: workersOnDemand(
    () => import('./workerSets'),
    (m) => m.workers,
    [utilityFaqTypes, utilityReportTypes],
  ),
  screens: {
    tab: {
      UtilityFaqView: onDemand(
        () => import('./screens'),
        (m) => m.UtilityFaqScreen,
      ),
      UtilityWebView: onDemand(
        () => import('./screens'),
        (m) => m.UtilityWebScreen,
      ),
    },
    root: {
      UtilityAqiView: onDemand(
        () => import('./screens'),
        (m) => m.UtilityAqiScreen,
      ),
      UtilityFaqDetailView: onDemand(
        () => import('./screens'),
        (m) => m.UtilityFaqDetailScreen,
      ),
      UtilityPdfView: onDemand(
        () => import('./screens'),
        (m) => m.UtilityPdfScreen,
      ),
      UtilityWebPdfDowloadView: onDemand(
        () => import('./screens'),
        (m) => m.UtilityWebPdfDowloadScreen,
      ),
    },
  },
  onLogout: [{ step: 'signedOut', order: 2, send: utilityConfigActions.clearUtilityConfig }],
  onCommunitySwitch: [
    { step: 'refetch', order: 1, send: utilityConfigActions.getAppUtilityConfig },
  ],
  userActionFails: [utilityFaqTypes.UPDATE_FAQ_FAIL, utilityReportTypes.SEND_REPORT_FAIL],
  // The start handles a failed config itself.
  silentFails: [utilityConfigTypes.GET_UTILITY_CONFIG_FAIL],
  // A function rather than a direct import, so the module is loaded when this is called and not
  // together with the feature.
  pushPages: () => import('./pushPages'),
});
