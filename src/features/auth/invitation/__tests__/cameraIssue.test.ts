/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the module afresh on its own device */
type Flags = { HAS_CAMERA_ISSUE: boolean; isSamsungUltra: boolean };

/** The module's flags as worked out on a device of this system, maker and model. */
function flagsOn(os: 'android' | 'ios', brand: string | null, modelName: string | null): Flags {
  let flags: Flags | undefined;
  jest.isolateModules(() => {
    require('@/platform/device-info/fake').testDeviceInfo().set({ brand, modelName });
    const { Platform } = require('react-native') as typeof import('react-native');
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    flags = require('../cameraIssue') as Flags;
  });
  return flags!;
}

describe('camera issue models', () => {
  it.each([
    ['SM-A236U1', true],
    ['sm-a236u1', true],
    ['SM-A236', false],
    ['SM-A236U1X', false],
    ['RMX3890', true],
    ['', false],
  ])('Android model %j has the camera issue: %s', (model, expected) => {
    expect(flagsOn('android', 'samsung', model).HAS_CAMERA_ISSUE).toBe(expected);
  });

  it('is an Android matter only', () => {
    expect(flagsOn('ios', 'samsung', 'SM-A236U1').HAS_CAMERA_ISSUE).toBe(false);
  });

  it.each([
    ['samsung', 'SM-S918B', true],
    ['Samsung', 'sm-g998u1', true],
    ['SAMSUNG', 'SM-S911B', false],
    ['google', 'SM-S918B', false],
    [null, null, false],
  ])('brand %j with model %j is a Samsung Ultra: %s', (brand, model, expected) => {
    expect(flagsOn('ios', brand, model).isSamsungUltra).toBe(expected);
  });
});
