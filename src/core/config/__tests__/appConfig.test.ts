// Modules are re-required inside jest.isolateModules, which needs a synchronous require.
/* eslint-disable @typescript-eslint/no-require-imports */
import type appConfigValue from '../index';

/**
 * `require` returns `any`, so this type restores checking for the default export and the two named
 * ones the tests read.
 */
type ConfigModule = {
  default: typeof appConfigValue;
  APPLE_WEB_CLIENT_ID: string;
  APPLE_REDIRECT_URI: string;
};

const fakeRestApi = jest.fn();

/**
 * Null stands for a platform that reports no version; a field left out takes the default in
 * `loadConfig` instead.
 */
interface Device {
  os?: string;
  version?: string | null;
  build?: string | null;
}

/**
 * Loads a fresh copy of the config for the given settings and device. Everything has to be in
 * place before `../index` is required, because the module reads its settings while it loads.
 */
const loadConfig = (
  settings: Record<string, string>,
  { os = 'ios', version = '3.4.0', build = '340' }: Device = {},
): ConfigModule => {
  const saved = process.env;
  // Drops the `EXPO_PUBLIC_` values of the machine running the tests, so a setting missing from
  // `settings` is really unset.
  const outer = Object.entries(saved).filter(([name]) => !name.startsWith('EXPO_PUBLIC_'));
  process.env = { ...Object.fromEntries(outer), ...settings } as NodeJS.ProcessEnv;
  try {
    let loaded: ConfigModule | undefined;
    jest.isolateModules(() => {
      // The same mock function is handed over on every load, so a test can compare `restApi` by
      // identity.
      jest.doMock('@/core/rest', () => ({ restApi: fakeRestApi }));
      jest.doMock('react-native', () => {
        // Keep react-native's lazy members untouched; only the platform name changes.
        const actual = jest.requireActual<typeof import('react-native')>('react-native');
        // The real module becomes the prototype and only `Platform` is shadowed. Copying the
        // module with a spread would run all its lazy getters at once.
        return Object.create(actual, {
          Platform: { value: { ...actual.Platform, OS: os } },
        }) as typeof actual;
      });
      // Required inside the isolated registry and before the config, so the values are set on the
      // instance that modules loaded after it share.
      require('@/platform/app-info/fake').testAppInfo().set({
        version,
        buildVersion: build,
      });
      loaded = require('../index') as ConfigModule;
    });
    // `isolateModules` runs its callback synchronously, so `loaded` is set here unless a require
    // threw.
    return loaded!;
  } finally {
    // Puts the original object back even when loading throws, so one failing case does not change
    // the environment of the next.
    process.env = saved;
  }
};

/**
 * Each value is different, so a result shows which setting fed it. The release and DEV splash
 * homes, for example, are `release-home` and `dev-home`.
 */
const SETTINGS = {
  EXPO_PUBLIC_STAGING: 'DEVELOPMENT',
  EXPO_PUBLIC_API_ENDPOINT_V2: 'https://gw2.test/',
  EXPO_PUBLIC_WSS_URL: 'wss://chat.test',
  EXPO_PUBLIC_DEV_WSS_URL: 'wss://chat-dev.test',
  EXPO_PUBLIC_ONESIGNAL_APP_ID: '0f2b8a4e-1111-4222-8333-944445555666',
  EXPO_PUBLIC_USERNAME: 'app-account',
  EXPO_PUBLIC_PASSWORD: 'Secr3tSecr3tSecr3tSecr3tSecr3t12',
  EXPO_PUBLIC_RESOURCE_URL: 'https://assets.test/public/',
  EXPO_PUBLIC_SERVICE_VERSION_URL: 'https://assets.test/public/version/version.json',
  EXPO_PUBLIC_SENTRY_DSN: 'https://0123456789abcdef0123456789abcdef@ingest.test/42',
  EXPO_PUBLIC_SPLASH_SCREEN_HOME: 'release-home',
  EXPO_PUBLIC_DEV_SPLASH_SCREEN_HOME: 'dev-home',
  EXPO_PUBLIC_DEV_SPLASH_SCREEN_SERVICE: 'dev-service',
  EXPO_PUBLIC_DEV_SPLASH_SCREEN_ECOM: 'dev-ecom',
  EXPO_PUBLIC_SPLASH_HOME_SCREEN_BOTTOM: 'home-bottom',
  EXPO_PUBLIC_SPLASH_SERVICE_SCREEN_BOTTOM: 'service-bottom',
  EXPO_PUBLIC_SPLASH_ECOM_SCREEN_BOTTOM: 'ecom-bottom',
  EXPO_PUBLIC_DEV_BOTTOMADS_SCREEN_BILLING_LIST: 'dev-billing-list',
  EXPO_PUBLIC_DEV_BOTTOMADS_SCREEN_BILLING_PAY_SUCCESS: 'dev-billing-paid',
  EXPO_PUBLIC_DEV_BOTTOMADS_SCREEN_PARCEL_LIST: 'dev-parcel-list',
  EXPO_PUBLIC_DEV_BOTTOMADS_SCREEN_PARCEL_DETAIL: 'dev-parcel-detail',
  EXPO_PUBLIC_IOS_APP_STORE_ID: '1234567890',
  EXPO_PUBLIC_ANDROID_APPLICATION_ID: 'com.example.resident',
  EXPO_PUBLIC_APPLE_WEB_CLIENT_ID: 'com.example.resident.signin',
  EXPO_PUBLIC_APPLE_REDIRECT_URI: 'https://example.test/apple/callback',
};

describe('appConfig', () => {
  it('builds the configuration of the build environment from its settings row', () => {
    const { default: appConfig, APPLE_WEB_CLIENT_ID, APPLE_REDIRECT_URI } = loadConfig(SETTINGS);
    // Only the listed fields are compared. In this DEVELOPMENT build the first three splash keys
    // come from DEV settings, while the `_section_2` keys come from settings that have no DEV
    // form.
    expect(appConfig).toMatchObject({
      appName: 'tellmora-mobile-resident',
      appID: '0f2b8a4e-1111-4222-8333-944445555666',
      envMode: 'DEVELOPMENT',
      appVersion: '3.4.0',
      appBuildVersion: '340',
      os: 'ios',
      service_version: 'https://assets.test/public/version/version.json',
      resource_url: 'https://assets.test/public/',
      sentryDsn: 'https://0123456789abcdef0123456789abcdef@ingest.test/42',
      wsss: { chatDizi: 'wss://chat-dev.test/chatniti' },
      key: {
        splash: {
          home: 'dev-home',
          service: 'dev-service',
          ecom: 'dev-ecom',
          home_section_2: 'home-bottom',
          service_section_2: 'service-bottom',
          ecom_section_2: 'ecom-bottom',
        },
        bottomads: {
          billingList: 'dev-billing-list',
          billingPaySuccess: 'dev-billing-paid',
          parcelList: 'dev-parcel-list',
          parcelDetails: 'dev-parcel-detail',
        },
      },
    });
    expect(appConfig.config.USERNAME).toBe('app-account');
    // The endpoint setting ends in a slash, and the joined address must still have just one before
    // `user-dev`.
    expect(appConfig.apis.v2.USER).toBe('https://gw2.test/user-dev');
    expect(appConfig.restApi).toBe(fakeRestApi);
    expect(APPLE_WEB_CLIENT_ID).toBe('com.example.resident.signin');
    expect(APPLE_REDIRECT_URI).toBe('https://example.test/apple/callback');
  });

  it('uses the release chat host outside DEVELOPMENT', () => {
    // The override follows the spread, otherwise the DEVELOPMENT stage in `SETTINGS` would win.
    const { default: appConfig } = loadConfig({
      ...SETTINGS,
      EXPO_PUBLIC_STAGING: 'PREPRODUCTION',
    });
    expect(appConfig.wsss.chatDizi).toBe('wss://chat.test/chatniti');
    expect(appConfig.key.splash.home).toBe('release-home');
  });

  // The link is the platform's store prefix followed by its app id. The web has no store, so its
  // link is empty.
  it.each([
    ['ios', 'itms-apps://apps.apple.com/us/app/id1234567890'],
    ['android', 'market://details?id=com.example.resident'],
    ['web', ''],
  ])('links to the app store page on %s', (os, link) => {
    const { default: appConfig } = loadConfig(SETTINGS, { os });
    expect(appConfig.appDeepLink).toBe(link);
    expect(appConfig.os).toBe(os);
    // The table of store ids does not depend on the running platform, so the Android id is there
    // on iOS and the web too.
    expect(appConfig.platform.android.id).toBe('com.example.resident');
  });

  it('loads with no settings and no version numbers, as on the web', () => {
    const { default: appConfig, APPLE_WEB_CLIENT_ID } = loadConfig(
      {},
      { os: 'web', version: null, build: null },
    );
    // An unset stage counts as PRODUCTION.
    expect(appConfig.envMode).toBe('PRODUCTION');
    expect(appConfig.appVersion).toBe('');
    expect(appConfig.appBuildVersion).toBe('');
    expect(appConfig.sentryDsn).toBe('');
    // The path is appended even to an empty host, so the result is `/chatniti` and not an empty
    // string.
    expect(appConfig.wsss.chatDizi).toBe('/chatniti');
    expect(appConfig.apis.maps).toBe('');
    expect(APPLE_WEB_CLIENT_ID).toBe('');
  });

  it('writes nothing to the console while loading, so the API account never reaches a log', () => {
    // The spies must be in place before `loadConfig`, since the output looked for would be written
    // while the modules load.
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => undefined),
    );
    try {
      loadConfig(SETTINGS);
      for (const spy of spies) expect(spy).not.toHaveBeenCalled();
    } finally {
      // Restored even after a failed expectation; otherwise the console would stay silent for
      // later tests.
      for (const spy of spies) spy.mockRestore();
    }
  });
});
