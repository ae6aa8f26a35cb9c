import { standIn } from '../standIns';
import * as permissionTypes from './types';
import type { AppPermission, DevicePlatform, PermissionState, Permissions } from './types';

export interface FakePermissionCall {
  operation: 'check' | 'request' | 'openSettings';
  permission?: AppPermission;
}

/**
 * Scriptable permissions for tests: each permission has a current state, and each request
 * answers with the scripted answer (default: granted) and becomes the new state.
 */
export interface FakePermissions extends Permissions {
  calls: FakePermissionCall[];
  setPlatform(platform: DevicePlatform): void;
  setState(permission: AppPermission, state: PermissionState | string): void;
  answerRequest(permission: AppPermission, answer: PermissionState | string): void;
  /** The next call of `operation` rejects with `error`. */
  failNext(operation: 'check' | 'request', error?: Error): void;
  /** The permissions the test touched, in call order, for one operation. */
  asked(operation: FakePermissionCall['operation']): (AppPermission | undefined)[];
  reset(): void;
}

export function createFakePermissions(): FakePermissions {
  let platform: DevicePlatform = { os: 'android', version: 33 };
  let states = new Map<AppPermission, string>();
  let answers = new Map<AppPermission, string>();
  let failures: { operation: 'check' | 'request'; error: Error }[] = [];

  function takeFailure(operation: 'check' | 'request'): void {
    const index = failures.findIndex((failure) => failure.operation === operation);
    if (index !== -1) throw failures.splice(index, 1)[0].error;
  }

  const fake: FakePermissions = {
    calls: [],
    platform: () => platform,
    async check(permission) {
      fake.calls.push({ operation: 'check', permission });
      takeFailure('check');
      return (states.get(permission) ?? 'denied') as PermissionState;
    },
    async request(permission) {
      fake.calls.push({ operation: 'request', permission });
      takeFailure('request');
      const answer = answers.get(permission) ?? 'granted';
      states.set(permission, answer);
      return answer as PermissionState;
    },
    async openSettings() {
      fake.calls.push({ operation: 'openSettings' });
    },
    setPlatform(next) {
      platform = next;
    },
    setState(permission, state) {
      states.set(permission, state);
    },
    answerRequest(permission, answer) {
      answers.set(permission, answer);
    },
    failNext(operation, error = new Error(`${operation} failed`)) {
      failures.push({ operation, error });
    },
    asked: (operation) =>
      fake.calls.filter((call) => call.operation === operation).map((call) => call.permission),
    reset() {
      platform = { os: 'android', version: 33 };
      states = new Map();
      answers = new Map();
      failures = [];
      fake.calls = [];
    },
  };
  return fake;
}

/** The stand-in every test runs with (installed by jest/setup.ts). */
export const testPermissions = standIn(createFakePermissions);

/** The module's shape over the stand-in, installed for every test by jest/setup.ts. */
export function fakePermissionsModule() {
  return { ...permissionTypes, permissions: testPermissions() };
}
