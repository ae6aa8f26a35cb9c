import appConfig from '@/core/config';

/** The already-shown flags of the store, one per asking screen. */
export type ShownFlag =
  | 'isAlreadyShowSplashHome'
  | 'isAlreadyShowSplashHomeGU'
  | 'isAlreadyShowSplashService'
  | 'isAlreadyShowSplashEcom';

interface SplashScreenEntry {
  flag: ShownFlag;
  /** The lower-banner campaign screen id. */
  bottomScreenId: () => string;
  /** The routes on which this screen's overlay may open. */
  routes: readonly string[];
}

const { splash } = appConfig.key;

/** The four screens that ask for campaigns, by their `current_screen` tag. */
export const SPLASH_SCREENS: Readonly<Record<string, SplashScreenEntry>> = {
  home_RU: {
    flag: 'isAlreadyShowSplashHome',
    bottomScreenId: () => splash.home_section_2,
    routes: ['HomeMain'],
  },
  home_GU: {
    flag: 'isAlreadyShowSplashHomeGU',
    bottomScreenId: () => splash.home_section_2,
    routes: ['HomeMain'],
  },
  homeservice: {
    flag: 'isAlreadyShowSplashService',
    bottomScreenId: () => splash.service_section_2,
    routes: ['ServiceMain'],
  },
  karveliomart: {
    flag: 'isAlreadyShowSplashEcom',
    bottomScreenId: () => splash.ecom_section_2,
    routes: ['ShoppingMain', 'EcomProductListView'],
  },
};

export function splashScreenOf(tag: unknown): SplashScreenEntry | undefined {
  return typeof tag === 'string' && Object.hasOwn(SPLASH_SCREENS, tag)
    ? SPLASH_SCREENS[tag]
    : undefined;
}
