// Test support: a real store with in-memory storages, the actions it saw, and a scripted
// stand-in for the REST client (the test file mocks `@/core/rest` with `restApi: jest.fn()`).
import type { UnknownAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { take } from 'redux-saga/effects';

import type { RestApiArgs } from '@/core/rest';
import { restApi } from '@/core/rest';
import type { RootState } from '@/core/store';
import { createAppStore } from '@/root/store';
import { createFakeStorage, type FakeStorage } from '@/platform/secure-storage/fake';

/** What a scripted endpoint answers: a reply body, or an error whose message is a code. */
export type Answer = Record<string, unknown> | Error | ((args: RestApiArgs) => unknown);

export interface RestScript {
  /** Answers every later call of `method` to `url` (the latest script for a pair wins). */
  answer(method: string, url: string, answer: Answer): void;
  readonly requests: RestApiArgs[];
  requestsTo(url: string): RestApiArgs[];
}

export function scriptRestApi(): RestScript {
  const answers = new Map<string, Answer>();
  const requests: RestApiArgs[] = [];
  (restApi as jest.Mock).mockImplementation(async (args: RestApiArgs) => {
    requests.push(args);
    const answer = answers.get(`${String(args.method).toUpperCase()} ${args.fullService}`);
    if (answer === undefined) throw new Error('ERR_NOT_FOUND');
    const body = typeof answer === 'function' ? answer(args) : answer;
    if (body instanceof Error) throw body;
    return { data: body, status: 200 };
  });
  return {
    answer: (method, url, answer) => answers.set(`${method.toUpperCase()} ${url}`, answer),
    requests,
    requestsTo: (url) => requests.filter((args) => args.fullService === url),
  };
}

/** Lets promises, timers of 0 ms and the persistence's writes run. */
export async function settle(): Promise<void> {
  for (let turn = 0; turn < 10; turn += 1) await new Promise((resolve) => setTimeout(resolve, 1));
}

export interface HarnessOptions {
  device?: FakeStorage;
  secure?: FakeStorage;
  /** Told of every action once the reducers have taken it. */
  onAction?: (action: UnknownAction, state: RootState) => void;
}

export function createAuthHarness(options: HarnessOptions = {}) {
  const device = options.device ?? createFakeStorage();
  const secure = options.secure ?? createFakeStorage();
  const { store, runSaga } = createAppStore({ storage: device, secureStorage: secure });
  const seen: UnknownAction[] = [];
  runSaga(function* recordActions(): SagaIterator {
    for (;;) {
      const action: UnknownAction = yield take('*');
      seen.push(action);
      options.onAction?.(action, store.getState());
    }
  });
  return {
    store,
    runSaga,
    device,
    secure,
    seen,
    typesSeen: () => seen.map((action) => action.type),
    /** Resolves once an action of `type` has been dispatched (or fails the test after a while). */
    async waitFor(type: string): Promise<UnknownAction> {
      for (let turn = 0; turn < 200; turn += 1) {
        const found = seen.find((action) => action.type === type);
        if (found) return found;
        await new Promise((resolve) => setTimeout(resolve, 1));
      }
      throw new Error(`No ${type} was dispatched`);
    },
  };
}

export type AuthHarness = ReturnType<typeof createAuthHarness>;
