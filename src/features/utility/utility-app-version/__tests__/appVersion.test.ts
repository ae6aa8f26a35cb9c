/*
 * Checks when the update prompt appears, how a dismissal is remembered and which keys of the
 * version record are read. The first group passes the installed version in as 3.2.0, so its
 * results do not depend on the app's real version. The second reloads the version module under
 * different build names, since that module fixes its environment while loading.
 */
import { Platform } from 'react-native';

import {
  actions,
  getLatestResidentVersion,
  shouldPromptUpdate,
  utilityAppVersionReducer,
} from '..';

// Tests run as a production build unless they load the module under another environment.
const record = (latest: unknown, isShow: unknown = true) => ({
  tellmoraResIosVersion: latest,
  tellmoraResAndroidVersion: latest,
  isShowAlertTellmoraResident: isShow,
});

describe('shouldPromptUpdate (installed 3.2.0)', () => {
  // In the first row 3.10.0 beats 3.2.0 because 10 is greater than 2; compared as text it would
  // lose. Anything unclear, such as "3.x", a missing switch or an empty record, means no prompt.
  it.each([
    ['a newer version, compared as numbers', record('3.10.0'), true],
    ['the same version with a leading "v"', record('v3.2.0'), false],
    ['the same version written short', record('3.2'), false],
    ['the same version with a suffix', record('3.2.0-beta'), false],
    ['a fourth part, which is ignored', record('3.2.0.9'), false],
    ['an unreadable version', record('3.x'), false],
    ['an older version', record('3.1.9'), false],
    ['the switch off', record('9.0.0', false), false],
    [
      'the switch absent',
      { tellmoraResIosVersion: '9.0.0', tellmoraResAndroidVersion: '9.0.0' },
      false,
    ],
    ['no latest version', record(undefined), false],
    ['no record', {}, false],
  ])('%s', (_name, versions, expected) => {
    expect(shouldPromptUpdate(versions, '', '3.2.0')).toBe(expected);
  });

  // A dismissal covers one version, not the prompt as a whole: closing it at 3.10.0 silences
  // 3.10.0, and 3.11.0 brings it back.
  it('stays away for a dismissed version and returns for the next one', () => {
    const dismissed = utilityAppVersionReducer(
      undefined,
      actions.closeDialog({ version: '3.10.0' }),
    );
    expect(dismissed.dismissedVersion).toBe('3.10.0');
    expect(shouldPromptUpdate(record('3.10.0'), dismissed.dismissedVersion, '3.2.0')).toBe(false);
    expect(shouldPromptUpdate(record('3.11.0'), dismissed.dismissedVersion, '3.2.0')).toBe(true);
  });

  it('records an absent or null version as the empty text', () => {
    const state = { dismissedVersion: '3.10.0' };
    expect(
      utilityAppVersionReducer(state, actions.closeDialog({ version: null })).dismissedVersion,
    ).toBe('');
    expect(utilityAppVersionReducer(state, actions.closeDialog()).dismissedVersion).toBe('');
    // An unrelated action must return the very same object, so the check is on identity rather
    // than equal content.
    expect(utilityAppVersionReducer(state, { type: 'other' })).toBe(state);
  });
});

describe('getLatestResidentVersion', () => {
  const versions = {
    tellmoraResIosVersion: 'ios',
    tellmoraResAndroidVersion: 'android',
    tellmoraResIosDevVersion: 'ios-dev',
    tellmoraResAndroidDevVersion: 'android-dev',
    isShowAlertTellmoraResident: false,
    isShowAlertTellmoraResidentDev: true,
  };
  const saved = process.env.EXPO_PUBLIC_STAGING;
  afterEach(() => {
    process.env.EXPO_PUBLIC_STAGING = saved;
    // Also undoes the replaced Platform.OS, since restoreAllMocks covers jest.replaceProperty.
    jest.restoreAllMocks();
  });

  // The build name has to be set before the module loads, because it is compared once at load
  // time. The isolated registry forces a fresh load, where a plain require could return the copy
  // made under the previous name. Platform.OS is read at each call instead, so its replacement
  // must still stand when the test calls the functions.
  function loadUnder(stagingName: string, os: 'ios' | 'android') {
    process.env.EXPO_PUBLIC_STAGING = stagingName;
    jest.replaceProperty(Platform, 'OS', os);
    let loaded: typeof import('../appVersions') | undefined;
    jest.isolateModules(() => {
      loaded = jest.requireActual('../appVersions');
    });
    // The isolateModules callback runs synchronously, so the variable is filled by now.
    return loaded!;
  }

  // Only DEVELOPMENT has keys of its own; PREPRODUCTION reads the same ones as PRODUCTION.
  it.each([
    ['DEVELOPMENT', 'ios', 'ios-dev', true],
    ['DEVELOPMENT', 'android', 'android-dev', true],
    ['PREPRODUCTION', 'ios', 'ios', false],
    ['PRODUCTION', 'android', 'android', false],
  ] as const)('a %s build on %s reads its own keys', (stagingName, os, latest, isShow) => {
    const module = loadUnder(stagingName, os);
    expect(module.getLatestResidentVersion(versions)).toBe(latest);
    expect(module.getIsShowAlertResident(versions)).toBe(isShow);
  });

  it('gives nothing without a record', () => {
    expect(getLatestResidentVersion(undefined)).toBe('');
  });
});
