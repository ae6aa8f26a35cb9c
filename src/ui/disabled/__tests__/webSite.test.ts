/*
 * Checks the address built from the site setting and a path, and what happens without a setting or
 * when the launcher refuses. The setting is read once as the module loads, so each case writes the
 * environment variable first and then loads a fresh copy.
 */
import { Linking } from 'react-native';

type WebSite = typeof import('../webSite');

function loadWithSetting(value: string | undefined): WebSite {
  // Assigning undefined to an environment variable would store the text "undefined", so the unset
  // case deletes the key.
  if (value === undefined) delete process.env.EXPO_PUBLIC_WEB_SITE_URL;
  else process.env.EXPO_PUBLIC_WEB_SITE_URL = value;
  let loaded: WebSite | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual('../webSite');
  });
  return loaded!;
}

const openURL = jest.spyOn(Linking, 'openURL');

// The spy must return a promise again after the reset, because openWebSitePage chains a catch onto
// the result.
beforeEach(() => openURL.mockReset().mockResolvedValue(true));
afterAll(() => delete process.env.EXPO_PUBLIC_WEB_SITE_URL);

describe('openWebSitePage', () => {
  // One slash must stand between site and path, even when the setting ends in two.
  it.each([
    ['https://www.tellmora.test', 'https://www.tellmora.test/social/real-name-policy'],
    ['https://www.tellmora.test//', 'https://www.tellmora.test/social/real-name-policy'],
  ])('opens the page on the configured site %s', (setting, expected) => {
    loadWithSetting(setting).openWebSitePage('/social/real-name-policy');
    expect(openURL).toHaveBeenCalledWith(expected);
  });

  it.each([undefined, ''])('opens nothing when the site setting is %p', (setting) => {
    loadWithSetting(setting).openWebSitePage('/social/real-name-policy');
    expect(openURL).not.toHaveBeenCalled();
  });

  it('swallows a launcher refusal', async () => {
    openURL.mockRejectedValueOnce(new Error('no browser'));
    expect(() => loadWithSetting('https://www.tellmora.test').openWebSitePage('/x')).not.toThrow();
    // not.toThrow covers only the synchronous part; this wait lets the rejection reach its handler
    // before the test ends.
    await Promise.resolve();
  });
});
