// A real store over in-memory storages, seeded the way a restart finds the device, with the
// actions it saw.
import type { UnknownAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { take } from 'redux-saga/effects';

import type { RootState } from '@/core/store';
import { createFakeStorage, type FakeStorage } from '@/platform/secure-storage/fake';

import { createAppStore } from './appStore';
import { waitForAction } from './waiting';

/** A persisted entry as the store writes it. */
export function encodeEntry(fields: Record<string, unknown>): string {
  const withMarker = { ...fields, _persist: { version: -1, rehydrated: true } };
  return JSON.stringify(
    Object.fromEntries(
      Object.entries(withMarker).map(([name, value]) => [name, JSON.stringify(value)]),
    ),
  );
}

export interface LaunchOptions {
  /** The device storage; a fresh one by default. The seeds below are written into it. */
  device?: FakeStorage;
  /** The protected storage; a fresh one by default. */
  secure?: FakeStorage;
  /** The stored sign-in. */
  token?: string;
  /** The persisted current community. */
  selectCommunity?: string;
  /** The persisted utility-config reply. */
  items?: Record<string, unknown>;
  /** Holds the read of these persisted entries until the returned release runs. */
  holdReads?: string[];
  /** Told of every action once the reducers have taken it. */
  onAction?: (action: UnknownAction, state: RootState) => void;
}

export function launchStore(options: LaunchOptions = {}) {
  const device = options.device ?? createFakeStorage();
  const secure = options.secure ?? createFakeStorage();
  if (options.selectCommunity) {
    device.entries.set(
      'persist:appCore',
      encodeEntry({ selectCommunity: options.selectCommunity }),
    );
  }
  if (options.items) {
    device.entries.set('persist:utilityConfig', encodeEntry({ items: options.items }));
  }
  if (options.token) {
    secure.entries.set(
      'persist:authCore',
      encodeEntry({ access_token: options.token, isAuthentication: true }),
    );
  }
  const releases = (options.holdReads ?? []).map((key) =>
    (key === 'authCore' ? secure : device).holdReads([`persist:${key}`]),
  );
  const { store, runSaga } = createAppStore({ storage: device, secureStorage: secure });
  const seen: UnknownAction[] = [];
  runSaga(function* recordActions(): SagaIterator {
    for (;;) {
      const action: UnknownAction = yield take('*');
      seen.push(action);
      options.onAction?.(action, store.getState());
    }
  });
  const harness = {
    store,
    runSaga,
    device,
    secure,
    seen,
    release: () => releases.forEach((release) => release()),
    typesSeen: (prefix = '') =>
      seen.map((action) => action.type).filter((type) => type.startsWith(prefix)),
    /** Resolves with the first action of `type` once the store has seen it. */
    waitFor: (type: string): Promise<UnknownAction> => waitForAction(harness, type),
  };
  return harness;
}

export type StoreHarness = ReturnType<typeof launchStore>;
