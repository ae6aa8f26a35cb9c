import { changeLanguage } from '@/i18n';

import { scriptRestApi, type RestScript } from './restScript';
import { preloadScreens } from './screens';

/**
 * A feature's screen tests: its screens load once, and each test starts in English with a
 * fresh scripted REST back end, handed to `take`.
 */
export function screenSuite(routes: readonly string[], take: (rest: RestScript) => void): void {
  beforeAll(() => preloadScreens(routes));
  beforeEach(async () => {
    await changeLanguage('en');
    take(scriptRestApi());
  });
}
