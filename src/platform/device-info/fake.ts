import { standIn } from '../standIns';
import type { DeviceInfo } from './types';

/**
 * The phone for tests. Modules read it once when they load, so a test that wants another phone
 * sets it before it loads the module under test.
 */
export interface FakeDeviceInfo extends DeviceInfo {
  set(fields: Partial<DeviceInfo>): void;
  reset(): void;
}

export function createFakeDeviceInfo(): FakeDeviceInfo {
  let fields: DeviceInfo = { brand: null, modelName: null };
  return {
    get brand() {
      return fields.brand;
    },
    get modelName() {
      return fields.modelName;
    },
    set(next) {
      fields = { ...fields, ...next };
    },
    reset() {
      fields = { brand: null, modelName: null };
    },
  };
}

/** The stand-in every test runs with (installed by jest/setup.ts). */
export const testDeviceInfo = standIn(createFakeDeviceInfo);
