import { standIn } from '../standIns';
import type { AppInfo } from './types';

type Fields = Omit<AppInfo, 'androidId' | 'iosVendorId'> & {
  androidId: string | null;
  iosVendorId: string | null;
};

const DEFAULTS: Fields = {
  version: '1.0.0',
  buildVersion: '1',
  applicationId: 'com.tellmora.resident',
  configVersion: '1.0.0',
  androidId: null,
  iosVendorId: null,
};

/**
 * The app's own facts for tests. Modules read them once when they load, so a test that wants
 * other facts sets them before it loads the module under test.
 */
export interface FakeAppInfo extends AppInfo {
  set(fields: Partial<Fields>): void;
  reset(): void;
}

export function createFakeAppInfo(): FakeAppInfo {
  let fields: Fields = { ...DEFAULTS };
  return {
    get version() {
      return fields.version;
    },
    get buildVersion() {
      return fields.buildVersion;
    },
    get applicationId() {
      return fields.applicationId;
    },
    get configVersion() {
      return fields.configVersion;
    },
    androidId: () => fields.androidId,
    iosVendorId: async () => fields.iosVendorId,
    set(next) {
      fields = { ...fields, ...next };
    },
    reset() {
      fields = { ...DEFAULTS };
    },
  };
}

/** The stand-in every test runs with (installed by jest/setup.ts). */
export const testAppInfo = standIn(createFakeAppInfo);
