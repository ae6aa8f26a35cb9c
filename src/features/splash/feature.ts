/*
 * Registers the splash feature: its store slice, its worker, two root screens and its link rules.
 * Both screens come from a dynamic import, so their module is loaded on demand and not together
 * with this definition.
 */
import { defineFeature, duck, onDemand } from '@/core/feature';

import { splashReducer } from './splash';
import { splashSagas } from './splash/sagas';
import { splashLinkRules } from './linkRules';

export const splashFeature = defineFeature({
  name: 'splash',
  slice: {
    key: 'splashStore',
    // Campaign memory lasts until the app closes: a logout does not reset it.
    ducks: {
      splash: duck(splashReducer, { userScoped: false }),
    },
  },
  workers: [splashSagas],
  screens: {
    root: {
      SplashImageView: onDemand(
        () => import('./screens'),
        (m) => m.SplashImageScreen,
      ),
      SplashWebView: onDemand(
        () => import('./screens'),
        (m) => m.SplashWebScreen,
      ),
    },
  },
  linkRules: splashLinkRules,
});
