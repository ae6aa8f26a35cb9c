// Test support for the home shell's ducks: a real store over in-memory storages, seeded the way
// a restart finds the device, the actions it saw, and a scripted stand-in for the REST client
// (the test file mocks `@/core/rest` with `restApi: jest.fn()`).
import type { UnknownAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { take } from 'redux-saga/effects';

import { restApi, type RestApiArgs } from '@/core/rest';
import { createAppStore } from '@/root/store';
import { createFakeStorage, type FakeStorage } from '@/platform/secure-storage/fake';

/** A reply body, an error whose message is a code, or a function of the request giving either. */
export type Answer = unknown | Error | ((args: RestApiArgs) => unknown);

export interface RestScript {
  /** Answers every later `method` call to `url`; the latest script for a pair wins. */
  answer(method: string, url: string, answer: Answer): void;
  readonly requests: RestApiArgs[];
  requestsTo(url: string): RestApiArgs[];
}

export function scriptRestApi(): RestScript {
  const answers = new Map<string, Answer>();
  const requests: RestApiArgs[] = [];
  (restApi as jest.Mock).mockImplementation(async (args: RestApiArgs) => {
    requests.push(args);
    const key = `${String(args.method).toUpperCase()} ${args.fullService}`;
    if (!answers.has(key)) throw new Error('ERR_NOT_FOUND');
    const answer = answers.get(key);
    const body = typeof answer === 'function' ? await answer(args) : answer;
    if (body instanceof Error) throw body;
    return { data: body, status: 200 };
  });
  return {
    answer: (method, url, answer) => answers.set(`${method.toUpperCase()} ${url}`, answer),
    requests,
    requestsTo: (url) => requests.filter((args) => args.fullService === url),
  };
}

/** Lets promises, short timers and the persistence's reads and writes run. */
export async function settle(turns = 10): Promise<void> {
  for (let turn = 0; turn < turns; turn += 1) {
    await new Promise((resolve) => setTimeout(resolve, 1));
  }
}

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
  /** The stored sign-in. */
  token?: string;
  /** The persisted current community. */
  selectCommunity?: string;
  /** The persisted utility-config reply. */
  items?: Record<string, unknown>;
  /** Holds the read of these persisted entries until the returned release runs. */
  holdReads?: string[];
}

export function launchStore(options: LaunchOptions = {}) {
  const device = createFakeStorage({
    ...(options.selectCommunity
      ? { 'persist:appCore': encodeEntry({ selectCommunity: options.selectCommunity }) }
      : {}),
    ...(options.items ? { 'persist:utilityConfig': encodeEntry({ items: options.items }) } : {}),
  });
  const secure: FakeStorage = createFakeStorage(
    options.token
      ? {
          'persist:authCore': encodeEntry({ access_token: options.token, isAuthentication: true }),
        }
      : {},
  );
  const releases = (options.holdReads ?? []).map((key) => {
    const storage = key === 'authCore' ? secure : device;
    return storage.holdReads([`persist:${key}`]);
  });
  const { store, runSaga } = createAppStore({ storage: device, secureStorage: secure });
  const seen: UnknownAction[] = [];
  runSaga(function* recordActions(): SagaIterator {
    for (;;) seen.push(yield take('*'));
  });
  return {
    store,
    device,
    secure,
    seen,
    release: () => releases.forEach((release) => release()),
    typesSeen: (prefix = '') =>
      seen.map((action) => action.type).filter((type) => type.startsWith(prefix)),
    /** Resolves with the first action of `type`, waiting up to about two seconds. */
    async waitFor(type: string): Promise<UnknownAction> {
      for (let turn = 0; turn < 400; turn += 1) {
        const found = seen.find((action) => action.type === type);
        if (found) return found;
        await new Promise((resolve) => setTimeout(resolve, 5));
      }
      throw new Error(`No ${type} was dispatched`);
    },
  };
}

export type StoreHarness = ReturnType<typeof launchStore>;
