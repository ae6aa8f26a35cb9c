/*
 * Exercises the permission rules against scripted phone systems, with no native module involved.
 * The iOS cases feed single responses through the state mapping. The Android cases run checks and
 * requests in sequence on one permissions object, because a check's answer there depends on what
 * earlier requests returned.
 */
import { createDevicePermissions, iosState, type PermissionSystems } from '../devicePermissions';
import { PERMISSIONS } from '../types';

const { ANDROID, IOS } = PERMISSIONS;

/**
 * Both arguments are read at call time, so a test can change them after creating the permissions
 * to play a user who changes the settings midway. A permission missing from the answers is refused
 * with 'denied'.
 */
function androidSystems(answers: Partial<Record<string, string>>, granted = new Set<string>()) {
  const systems: PermissionSystems = {
    platform: { os: 'android', version: 31 },
    android: {
      check: jest.fn(async (permission) => granted.has(permission)),
      request: jest.fn(async (permission) => (answers[permission] ?? 'denied') as never),
    },
    ios: { get: jest.fn(), request: jest.fn() },
    openSettings: jest.fn(async () => undefined),
  };
  return systems;
}

describe('iOS permission states', () => {
  it.each([
    [
      'granted with full access',
      { status: 'granted', granted: true, canAskAgain: true },
      'granted',
    ],
    [
      'granted for chosen photos only',
      { status: 'granted', granted: true, canAskAgain: true, accessPrivileges: 'limited' },
      'limited',
    ],
    ['never asked', { status: 'undetermined', granted: false, canAskAgain: true }, 'denied'],
    ['refused, may ask again', { status: 'denied', granted: false, canAskAgain: true }, 'denied'],
    ['refused for good', { status: 'denied', granted: false, canAskAgain: false }, 'blocked'],
  ])('%s is %s', (_, response, expected) => {
    // The rows leave out 'expires', which the response type has but the mapping does not read.
    expect(iosState({ expires: 'never', ...response } as never)).toBe(expected);
  });
});

describe('Android permission states', () => {
  it('learns a refusal for good from the request and reports it on later checks', async () => {
    const systems = androidSystems({ [ANDROID.READ_EXTERNAL_STORAGE]: 'never_ask_again' });
    const permissions = createDevicePermissions(systems);

    // The same check gives 'denied' before the request and 'blocked' after it, though the system
    // says no both times; the difference is the remembered answer.
    expect(await permissions.check(ANDROID.READ_EXTERNAL_STORAGE)).toBe('denied');
    expect(await permissions.request(ANDROID.READ_EXTERNAL_STORAGE)).toBe('blocked');
    expect(await permissions.check(ANDROID.READ_EXTERNAL_STORAGE)).toBe('blocked');
    // Another permission is untouched by it.
    expect(await permissions.check(ANDROID.CAMERA)).toBe('denied');
  });

  it('forgets the refusal once the user grants it in the settings', async () => {
    const granted = new Set<string>();
    const answers: Record<string, string> = { [ANDROID.CAMERA]: 'never_ask_again' };
    const permissions = createDevicePermissions(androidSystems(answers, granted));
    await permissions.request(ANDROID.CAMERA);
    granted.add(ANDROID.CAMERA);
    // The system's yes is looked at before the remembered refusal, so the earlier
    // 'never_ask_again' no longer shows.
    expect(await permissions.check(ANDROID.CAMERA)).toBe('granted');
    answers[ANDROID.CAMERA] = 'granted';
    expect(await permissions.request(ANDROID.CAMERA)).toBe('granted');
  });

  it("answers another system's permissions as unavailable without asking", async () => {
    const systems = androidSystems({});
    const permissions = createDevicePermissions(systems);
    expect(await permissions.check(IOS.PHOTO_LIBRARY)).toBe('unavailable');
    expect(await permissions.request(IOS.CAMERA)).toBe('unavailable');
    // An iOS name must not reach Android's request, where the user could be asked for something
    // the system does not know.
    expect(systems.android.request).not.toHaveBeenCalled();
  });
});
