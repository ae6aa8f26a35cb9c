/*
 * Runs the permission functions against a fake that records its calls, and checks both the result
 * and the exact sequence of operations. Most cases are table rows: a platform or permission, the
 * scripted states and answers, the expected result and the expected calls. Since the whole call
 * list is compared, an extra prompt or an unwanted trip to the settings fails a row even when the
 * result is right.
 */
import { PERMISSIONS, type AppPermission, type DevicePlatform } from '@/platform/permissions';

import { fakePermissions } from '../../testing/fakes';
import {
  requestCameraPermission,
  requestImagesAndMediaPermission,
  requestPermission,
} from '../requestPermission';

const { ANDROID, IOS } = PERMISSIONS;
const permissions = fakePermissions();

/** The calls the fake saw, as "operation permission" texts. */
const calls = () =>
  permissions.calls.map(({ operation, permission }) =>
    permission ? `${operation} ${permission.split('.').pop()}` : operation,
  );

/**
 * `state` is what a check finds, `answer` what a request returns. Both are plain strings, so a row
 * can also script a value the code does not know, such as "restricted".
 */
type Script = Partial<Record<AppPermission, { state?: string; answer?: string }>>;
function script(entries: Script) {
  for (const [permission, { state, answer }] of Object.entries(entries)) {
    // A missing value leaves the fake's default in place; the Android 9 row scripts nothing and
    // still gets its request granted.
    if (state) permissions.setState(permission as AppPermission, state);
    if (answer) permissions.answerRequest(permission as AppPermission, answer);
  }
}

// One fake serves the whole file, so recorded calls, states and platform must not leak into the
// next test.
beforeEach(() => permissions.reset());

describe('requestPermission', () => {
  // prettier-ignore
  it.each<[string, AppPermission, string, string | undefined, boolean | undefined, string[]]>([
    ['denied, then granted', IOS.PHOTO_LIBRARY, 'denied', 'granted', true, ['check PHOTO_LIBRARY', 'request PHOTO_LIBRARY']],
    ['denied, then limited', IOS.PHOTO_LIBRARY, 'denied', 'limited', true, ['check PHOTO_LIBRARY', 'request PHOTO_LIBRARY']],
    ['denied, then refused for good', IOS.PHOTO_LIBRARY, 'denied', 'blocked', false, ['check PHOTO_LIBRARY', 'request PHOTO_LIBRARY']],
    ['unavailable is still asked', ANDROID.READ_EXTERNAL_STORAGE, 'unavailable', 'unavailable', false, ['check READ_EXTERNAL_STORAGE', 'request READ_EXTERNAL_STORAGE']],
    ['granted, without asking', IOS.CAMERA, 'granted', undefined, true, ['check CAMERA']],
    ['limited, without asking', IOS.PHOTO_LIBRARY, 'limited', undefined, true, ['check PHOTO_LIBRARY']],
    ['blocked photos open the settings', IOS.PHOTO_LIBRARY, 'blocked', undefined, false, ['check PHOTO_LIBRARY', 'openSettings']],
    ['blocked storage opens the settings', ANDROID.READ_EXTERNAL_STORAGE, 'blocked', undefined, false, ['check READ_EXTERNAL_STORAGE', 'openSettings']],
    ['a blocked iOS camera opens nothing', IOS.CAMERA, 'blocked', undefined, false, ['check CAMERA']],
    ['a blocked Android camera opens nothing', ANDROID.CAMERA, 'blocked', undefined, false, ['check CAMERA']],
    ['an unknown state resolves nothing', IOS.CAMERA, 'restricted', undefined, undefined, ['check CAMERA']],
  ])('%s', async (_, permission, state, answer, expected, expectedCalls) => {
    script({ [permission]: { state, answer } });
    // `toBe` keeps undefined apart from false: an unknown state gives undefined, a refusal false.
    await expect(requestPermission(permission)).resolves.toBe(expected);
    expect(calls()).toEqual(expectedCalls);
  });

  // `requestPermission` has no catch of its own; the two functions tested further down turn such
  // failures into false.
  it('lets a failing check reach its caller', async () => {
    permissions.failNext('check', new Error('no permission service'));
    await expect(requestPermission(IOS.CAMERA)).rejects.toThrow('no permission service');
  });
});

// The rows sit on both sides of each API level limit: 28 asks to write, 29 and 30 request reading
// directly, 31 and 32 check first, 33 and up ask nothing. Levels given as text must act like
// numbers, so "34" is parsed to 34 and passes the test for 33.
describe('requestImagesAndMediaPermission', () => {
  // prettier-ignore
  it.each<[string, DevicePlatform, Script, boolean, string[]]>([
    ['Android 9 asks to write only', { os: 'android', version: 28 }, {}, true, ['request WRITE_EXTERNAL_STORAGE']],
    ['Android 9, write refused', { os: 'android', version: '28' }, { [ANDROID.WRITE_EXTERNAL_STORAGE]: { answer: 'denied' } }, false, ['request WRITE_EXTERNAL_STORAGE']],
    ['Android 10 asks to read, without a check', { os: 'android', version: 29 }, {}, true, ['request READ_EXTERNAL_STORAGE']],
    ['Android 11, read refused for good', { os: 'android', version: 30 }, { [ANDROID.READ_EXTERNAL_STORAGE]: { answer: 'blocked' } }, false, ['request READ_EXTERNAL_STORAGE']],
    ['Android 12 checks first', { os: 'android', version: 31 }, { [ANDROID.READ_EXTERNAL_STORAGE]: { state: 'granted' } }, true, ['check READ_EXTERNAL_STORAGE']],
    ['Android 12L, blocked, opens the settings', { os: 'android', version: 32 }, { [ANDROID.READ_EXTERNAL_STORAGE]: { state: 'blocked' } }, false, ['check READ_EXTERNAL_STORAGE', 'openSettings']],
    ['Android 13 needs nothing', { os: 'android', version: 33 }, {}, true, []],
    ['Android 14, level as text', { os: 'android', version: '34' }, {}, true, []],
    ['iOS with chosen photos only', { os: 'ios', version: '17.4' }, { [IOS.PHOTO_LIBRARY]: { state: 'limited' } }, true, ['check PHOTO_LIBRARY']],
    ['iOS blocked opens the settings', { os: 'ios', version: '17.4' }, { [IOS.PHOTO_LIBRARY]: { state: 'blocked' } }, false, ['check PHOTO_LIBRARY', 'openSettings']],
    ['a browser needs nothing', { os: 'web', version: '' }, {}, true, []],
  ])('%s', async (_, platform, entries, expected, expectedCalls) => {
    permissions.setPlatform(platform);
    script(entries);
    await expect(requestImagesAndMediaPermission()).resolves.toBe(expected);
    expect(calls()).toEqual(expectedCalls);
  });

  // Each row fails the operation its platform reaches first: level 31 and iOS begin with a check,
  // level 28 goes straight to a request.
  it.each<[DevicePlatform, 'check' | 'request']>([
    [{ os: 'android', version: 31 }, 'check'],
    [{ os: 'android', version: 28 }, 'request'],
    [{ os: 'ios', version: '17' }, 'check'],
  ])('turns a failure of the facility into false (%o)', async (platform, failing) => {
    permissions.setPlatform(platform);
    permissions.failNext(failing);
    await expect(requestImagesAndMediaPermission()).resolves.toBe(false);
  });
});

// Android requests without a check even when the state is already granted, while iOS checks first.
// A blocked camera gives false on both and never adds "openSettings" to the calls.
describe('requestCameraPermission', () => {
  // prettier-ignore
  it.each<[string, DevicePlatform, Script, boolean, string[]]>([
    ['Android asks directly', { os: 'android', version: 34 }, { [ANDROID.CAMERA]: { state: 'granted' } }, true, ['request CAMERA']],
    ['Android refused for good, no settings', { os: 'android', version: 34 }, { [ANDROID.CAMERA]: { answer: 'blocked' } }, false, ['request CAMERA']],
    ['iOS already granted', { os: 'ios', version: '17' }, { [IOS.CAMERA]: { state: 'granted' } }, true, ['check CAMERA']],
    ['iOS blocked opens nothing', { os: 'ios', version: '17' }, { [IOS.CAMERA]: { state: 'blocked' } }, false, ['check CAMERA']],
    ['a browser uses its file chooser', { os: 'web', version: '' }, {}, true, []],
  ])('%s', async (_, platform, entries, expected, expectedCalls) => {
    permissions.setPlatform(platform);
    script(entries);
    await expect(requestCameraPermission()).resolves.toBe(expected);
    expect(calls()).toEqual(expectedCalls);
  });

  it('never fails', async () => {
    permissions.setPlatform({ os: 'android', version: 34 });
    // The request is the one to fail because Android's camera path makes no check; its rejection
    // is caught and becomes false.
    permissions.failNext('request');
    await expect(requestCameraPermission()).resolves.toBe(false);
  });
});
