// Modules are re-required after their settings or screen change.
/* eslint-disable @typescript-eslint/no-require-imports */
type LineSupport = typeof import('../lineSupport');

// Fresh copies per case: the settings are read when the module loads.
function loadWith(env: Record<string, string>): { mod: LineSupport; openURL: jest.SpyInstance } {
  // The registry is emptied first; otherwise the require below would return the earlier copy with
  // the earlier settings.
  jest.resetModules();
  Object.assign(process.env, env);
  // Required after the reset, so the spy sits on the same Linking object that the fresh
  // lineSupport gets.
  const { Linking } = require('react-native') as typeof import('react-native');
  const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
  const mod = require('../lineSupport') as LineSupport;
  // The module has already copied the settings into its constants, so they can be removed here and
  // do not leak into the next case.
  delete process.env.EXPO_PUBLIC_LINE_SUPPORT_ID;
  delete process.env.EXPO_PUBLIC_LINE_WEB_URL;
  return { mod, openURL };
}

afterEach(() => jest.restoreAllMocks());

describe('support chat link', () => {
  it('builds the add-friend link from the settings and opens it, ignoring a refusal', async () => {
    const { mod, openURL } = loadWith({
      EXPO_PUBLIC_LINE_SUPPORT_ID: '@tellmora',
      EXPO_PUBLIC_LINE_WEB_URL: 'https://line.example.test/',
    });
    expect(mod.LINE_SUPPORT_ID).toBe('@tellmora');
    // The trailing slash of the configured address is dropped, leaving a single slash before ti.
    expect(mod.LINE_SUPPORT_URL).toBe('https://line.example.test/ti/p/@tellmora');
    expect(() => mod.openLineSupport()).not.toThrow();
    // Gives the rejected openURL promise a turn to be handled within this case.
    await Promise.resolve();
    expect(openURL).toHaveBeenCalledWith('https://line.example.test/ti/p/@tellmora');
  });

  it('has no link and opens nothing when the settings are missing', () => {
    const { mod, openURL } = loadWith({});
    expect(mod.LINE_SUPPORT_ID).toBe('');
    expect(mod.LINE_SUPPORT_URL).toBe('');
    mod.openLineSupport();
    expect(openURL).not.toHaveBeenCalled();
  });
});
