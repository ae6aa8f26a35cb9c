import type { UnknownAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { getContext, put, select, takeEvery } from 'redux-saga/effects';

import { composeSaga, setWorkerFailureReporter, type WorkerSet } from '@/core/kit';
import { buildStore } from '@/core/store/buildStore';
import type { RootState } from '@/core/store/types';
import { until } from '@/testing/waiting';

jest.mock('redux-persist', () => ({ persistStore: () => ({}) }));

const WAKE = 'modules/test/sleepy/WAKE';
const LATER = 'modules/test/sleepy/LATER';
const ECHO = 'modules/test/sleepy/ECHO';
const OUTSIDE = 'modules/test/other/OUTSIDE';

type Deferred<T> = { promise: Promise<T>; resolve: (v: T) => void; reject: (e: unknown) => void };
function deferred<T>(): Deferred<T> {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** A store whose eager and on-demand workers write down what they see, in one shared log. */
function startStore(load: () => Promise<readonly WorkerSet[]>) {
  const log: string[] = [];
  const reducer = (state = { count: 0 }, action: UnknownAction) =>
    action.type.startsWith('modules/test/') ? { count: state.count + 1 } : state;
  const eager = composeSaga([
    [
      WAKE,
      function* eagerSees() {
        log.push('eager WAKE');
      },
    ],
  ]);
  const { store } = buildStore({
    reducer: reducer as unknown as Parameters<typeof buildStore>[0]['reducer'],
    rootSaga: eager,
    sagaContext: { origin: 'context' },
    workersOnDemand: [{ name: 'sleepy', wakeOn: new Set([WAKE, LATER]), load }],
  });
  return { store, log };
}

/** An on-demand set that logs each action it takes, with the state then and its context. */
function loggingSet(log: string[]): WorkerSet {
  return function* sleepySet(): SagaIterator {
    yield takeEvery([WAKE, LATER, ECHO, OUTSIDE], function* seen(action: UnknownAction) {
      const count = (yield select((s: RootState) => (s as unknown as { count: number }).count)) as
        number | undefined;
      const origin = (yield getContext('origin')) as string;
      log.push(`lazy ${action.type.split('/').pop()} count=${count} ${origin}`);
      if (action.type === WAKE) yield put({ type: ECHO });
    });
  };
}

afterEach(() => setWorkerFailureReporter());

describe('workers on demand', () => {
  it('sleep through other actions, then take the waking action and all later ones in order, after the store and its eager workers', async () => {
    const code = deferred<readonly WorkerSet[]>();
    const load = jest.fn(() => code.promise);
    const { store, log } = startStore(load);

    store.dispatch({ type: OUTSIDE });
    expect(load).not.toHaveBeenCalled();

    store.dispatch({ type: WAKE });
    store.dispatch({ type: OUTSIDE });
    store.dispatch({ type: LATER });
    expect(load).toHaveBeenCalledTimes(1);
    expect(log).toEqual(['eager WAKE']);

    code.resolve([loggingSet(log)]);
    await until(() => log.length >= 5, 'the woken workers');
    store.dispatch({ type: LATER });
    await until(() => log.length >= 6, 'the later action');

    // They run once the code is in, so the first already reads what the reducers made of the
    // whole queue.
    expect(log).toEqual([
      'eager WAKE',
      'lazy WAKE count=4 context',
      'lazy OUTSIDE count=5 context',
      'lazy LATER count=5 context',
      // What the woken workers sent while the queue was handed over comes after it.
      'lazy ECHO count=5 context',
      'lazy LATER count=6 context',
    ]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('report a failed load, drop what waited for it, and load again on the next waking action', async () => {
    const failures: string[] = [];
    setWorkerFailureReporter((_error, context) => failures.push(String(context.workerName)));
    const first = deferred<readonly WorkerSet[]>();
    const loads = [first.promise];
    const log: string[] = [];
    const load = jest.fn(() => loads.shift() ?? Promise.resolve([loggingSet(log)]));
    const { store } = startStore(load);

    store.dispatch({ type: WAKE });
    first.reject(new Error('chunk failed'));
    await until(() => failures.length > 0, 'the reported failure');
    expect(failures).toEqual(['sleepy']);

    store.dispatch({ type: LATER });
    await until(() => log.length > 0, 'the second load');
    expect(log).toEqual(['lazy LATER count=2 context']);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
