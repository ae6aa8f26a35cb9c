/*
 * Declares the app feature as one definition: its store slice with three ducks, their sagas, its
 * screens, and its reactions to logout and to a community switch. Two ducks name the fields they
 * persist on the device; appHome declares none. The marketing consent web screen is given as an
 * import function, so its module is not pulled in with this one.
 */
import { defineFeature, duck, onDemand } from '@/core/feature';

import { appCoreReducer, actions as appCoreActions } from './app-core';
import { appCoreSagas } from './app-core/sagas';
import { appHomeReducer } from './app-home';
import { appHomeSagas } from './app-home/sagas';
import { appRatingReducer } from './app-rating';
import { appRatingSagas } from './app-rating/sagas';
import { HomeScreen } from './screens/HomeScreen';
import { TabNavigator } from './tab-navigator';

/**
 * The link pattern is anchored at the start only: 'home' and 'home/x' both match and name the HOME
 * tab.
 */
export const appFeature = defineFeature({
  name: 'app',
  slice: {
    key: 'appStore',
    ducks: {
      appCore: duck(appCoreReducer, {
        userScoped: true,
        persist: { kept: ['selectCommunity'], storage: 'device' },
      }),
      appHome: duck(appHomeReducer, { userScoped: true }),
      appRating: duck(appRatingReducer, {
        userScoped: true,
        persist: { kept: ['isFirstUseFeature', 'isRatingPopup'], storage: 'device' },
      }),
    },
  },
  workers: [appCoreSagas, appHomeSagas, appRatingSagas],
  screens: {
    tab: {
      HomeMain: HomeScreen,
      MarketingConsentWebView: onDemand(
        () => import('./screens/MarketingConsentWebScreen'),
        (m) => m.MarketingConsentWebView,
      ),
    },
    main: TabNavigator,
  },
  onLogout: [
    { step: 'signedOut', order: 1, send: appCoreActions.clearSelectCommunity },
    { step: 'signedOut', order: 3, send: appCoreActions.clearAppAgreement },
  ],
  onCommunitySwitch: [
    {
      step: 'chosen',
      order: 1,
      // Takes just the ID from the switch and renames it to the field the appCore action carries.
      sendWith: ({ communityID }) =>
        appCoreActions.selectCommunitySuccess({ selectCommunity: communityID }),
    },
  ],
  linkRules: [{ pattern: /^home/, tab: 'HOME' }],
});
