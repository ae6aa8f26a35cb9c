// Modules are re-required inside jest.isolateModules, which needs a synchronous require.
/* eslint-disable @typescript-eslint/no-require-imports */
import { readFileSync } from 'fs';
import { join } from 'path';

import type { ENV as EnvTable, EnvRow } from '../env';
import { GATEWAYS } from '../../../../backend/src/gateways';

/**
 * Four levels up from this folder is the project root, where the settings files and the back end
 * live.
 */
const ROOT = join(__dirname, '../../../..');

// Reads NAME=value lines of a settings file, skipping comments.
const readSettingsFile = (name: string): Record<string, string> =>
  Object.fromEntries(
    readFileSync(join(ROOT, name), 'utf8')
      .split('\n')
      .filter((line) => /^EXPO_PUBLIC_\w+=/.test(line))
      .map((line) => [line.slice(0, line.indexOf('=')), line.slice(line.indexOf('=') + 1)]),
  );

/**
 * Evaluates a fresh `env` module that sees only the given `EXPO_PUBLIC_` settings. The table is
 * built while the module loads, so the environment is swapped before the require and put back
 * afterwards.
 */
const loadEnv = (settings: Record<string, string>): typeof EnvTable => {
  const saved = process.env;
  const outer = Object.entries(saved).filter(([name]) => !name.startsWith('EXPO_PUBLIC_'));
  process.env = { ...Object.fromEntries(outer), ...settings } as NodeJS.ProcessEnv;
  try {
    let env: typeof EnvTable | undefined;
    jest.isolateModules(() => {
      env = (require('../env') as { ENV: typeof EnvTable }).ENV;
    });
    return env!;
  } finally {
    process.env = saved;
  }
};

// Every documented setting set to its own name shows which setting fed each value.
const documented = Object.keys(readSettingsFile('.env.example'));
/**
 * `WSS_URL`, for example, then holds `EXPO_PUBLIC_WSS_URL` in the two release rows and
 * `EXPO_PUBLIC_DEV_WSS_URL` in DEVELOPMENT.
 */
const ENV = loadEnv(Object.fromEntries(documented.map((name) => [name, name])));

/**
 * Settings that all rows read from one variable. `keyof EnvRow` makes a misspelt name a compile
 * error.
 */
const SHARED: (keyof EnvRow)[] = [
  'API_URL',
  'API_ENDPOINT',
  'API_ENDPOINT_V2',
  'API_ENDPOINT_V3',
  'API_ENDPOINT_UTIL',
  'FACEBOOK_ID',
  'FACEBOOK_APP_ID',
  'ONESIGNAL_APP_ID',
  'USERNAME',
  'PASSWORD',
  'RESOURCE_URL',
  'SERVICE_VERSION_URL',
  'GEOCODE_URL',
  'SPLASH_HOME_SCREEN_BOTTOM',
  'SPLASH_SERVICE_SCREEN_BOTTOM',
  'SPLASH_ECOM_SCREEN_BOTTOM',
  'SENTRY_DSN',
];
/**
 * Settings that DEVELOPMENT reads from a variable with the `EXPO_PUBLIC_DEV_` prefix, while the
 * other two rows share the plain one.
 */
const DEV_DIFFERS: (keyof EnvRow)[] = [
  'API_ENDPOINT_VMS',
  'API_ENDPOINT_VMS_COUPON',
  'API_ENDPOINT_ACCOUNTING',
  'API_ENDPOINT_NOTI_V2',
  'WSS_URL',
  'API_BILL_KRV',
  'API_GO_BILL_KRV',
  'TLM_BFF_URL',
  'ECOM_IMAGE_URL',
  'KARVELIO_MART_URL',
  'SPLASH_SCREEN_HOME',
  'SPLASH_SCREEN_SERVICE',
  'SPLASH_SCREEN_ECOM',
  'BOTTOMADS_SCREEN_BILLING_LIST',
  'BOTTOMADS_SCREEN_BILLING_PAY_SUCCESS',
  'BOTTOMADS_SCREEN_PARCEL_LIST',
  'BOTTOMADS_SCREEN_PARCEL_DETAIL',
  'API_CAR_DIRECTORY',
  'API_ENDPOINT_COMMUNITY',
  'API_ENDPOINT_SOCIAL',
  'UPLOAD_FILE_SERVICE',
  'SPLASH_API_KARVELIO',
];

describe('ENV', () => {
  it('holds in each row exactly the settings checked below, every one fed by a documented setting', () => {
    // The shared ones, the ones DEVELOPMENT sets apart, the Thai gateway and the member-pass service.
    const checked = [
      ...SHARED,
      ...DEV_DIFFERS,
      'API_ENDPOINT_GW_TH',
      'API_ENDPOINT_ADMITTO_MEMBER',
    ];
    for (const row of Object.values(ENV)) {
      // Works in both directions: a row field that is in none of the lists fails, and so does a
      // listed name that a row lacks. A new setting therefore has to be added to one of the lists.
      expect(Object.keys(row).sort()).toEqual([...new Set(checked)].sort());
      // A misspelt variable in the table would read as "", which is not a documented name, so it
      // fails here.
      for (const value of Object.values(row)) expect(documented).toContain(value);
    }
  });

  it.each(SHARED)('%s is one value in all three rows', (name) => {
    expect(ENV.PRODUCTION[name]).toBe(`EXPO_PUBLIC_${name}`);
    expect(ENV.PREPRODUCTION[name]).toBe(`EXPO_PUBLIC_${name}`);
    expect(ENV.DEVELOPMENT[name]).toBe(`EXPO_PUBLIC_${name}`);
  });

  it.each(DEV_DIFFERS)('%s has its own DEVELOPMENT value', (name) => {
    expect(ENV.PRODUCTION[name]).toBe(`EXPO_PUBLIC_${name}`);
    expect(ENV.PREPRODUCTION[name]).toBe(`EXPO_PUBLIC_${name}`);
    expect(ENV.DEVELOPMENT[name]).toBe(`EXPO_PUBLIC_DEV_${name}`);
  });

  it('PREPRODUCTION equals PRODUCTION except the Thai gateway, which stays on the staging host', () => {
    // Takes the gateway out of both rows, so that the rest can be compared whole and a difference
    // in any other field fails.
    const { API_ENDPOINT_GW_TH: preprodGwTh, ...preprod } = ENV.PREPRODUCTION;
    const { API_ENDPOINT_GW_TH: prodGwTh, ...prod } = ENV.PRODUCTION;
    expect(preprod).toEqual(prod);
    expect(prodGwTh).toBe('EXPO_PUBLIC_API_ENDPOINT_GW_TH');
    expect(preprodGwTh).toBe('EXPO_PUBLIC_PREPROD_API_ENDPOINT_GW_TH');
    expect(ENV.DEVELOPMENT.API_ENDPOINT_GW_TH).toBe(preprodGwTh);
  });

  it.each(['PRODUCTION', 'PREPRODUCTION', 'DEVELOPMENT'] as const)(
    'the member-pass service shares the visitor address in %s',
    (env) => {
      // Both fields read the same variable; in DEVELOPMENT each holds
      // `EXPO_PUBLIC_DEV_API_ENDPOINT_VMS`.
      expect(ENV[env].API_ENDPOINT_ADMITTO_MEMBER).toBe(ENV[env].API_ENDPOINT_VMS);
    },
  );

  it('gives "" for every unset setting', () => {
    const bare = loadEnv({});
    for (const row of Object.values(bare)) {
      // A set whose only member is "" shows that no value is undefined or filled from elsewhere.
      expect(new Set(Object.values(row))).toEqual(new Set(['']));
    }
  });

  it('points the committed local DEVELOPMENT row at every gateway of the local back end', () => {
    const local = readSettingsFile('.env');
    expect(local.EXPO_PUBLIC_STAGING).toBe('DEVELOPMENT');
    const row = loadEnv(local).DEVELOPMENT;
    // Walks the back end's own table, so a gateway added there without a matching local setting
    // fails here.
    for (const [setting, prefix] of Object.entries(GATEWAYS)) {
      // One trailing slash is ignored. The setting's name is part of the compared pair, so a
      // failure shows which gateway is wrong.
      expect([setting, row[setting as keyof EnvRow].replace(/\/$/, '')]).toEqual([
        setting,
        `http://127.0.0.1:4010${prefix}`,
      ]);
    }
    expect(row.WSS_URL).toBe('ws://127.0.0.1:4010');
    expect(row.USERNAME).toBe('local-app');
    // Only the shape is checked, exactly 32 lowercase letters or digits, so the value can change
    // without touching this test.
    expect(row.PASSWORD).toMatch(/^[a-z0-9]{32}$/);
  });
});
