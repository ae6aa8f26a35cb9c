import { defineFeature, duck } from '@/core/feature';

import { SplashImageScreen, SplashWebScreen } from './screens';
import { splashReducer } from './splash';
import { splashSagas } from './splash/sagas';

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
      SplashImageView: SplashImageScreen,
      SplashWebView: SplashWebScreen,
    },
  },
});
