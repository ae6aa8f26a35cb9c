/*
 * Tests worker sets whose code is loaded by the first action they wait for, running them in a real
 * store from `buildStore`. Deferred promises hold the load open, so actions can be dispatched
 * while the code is still on its way. A successful load must replay the held actions in order, and
 * a failed one must be reported, drop them and leave the next waking action free to load again.
 * Where requests have fail types, a failed load must also answer each held request, so that no
 * loading flag stays up.
 */
import type { UnknownAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { getContext, put, select, takeEvery } from 'redux-saga/effects';

import { workersOnDemand } from '@/core/feature/onDemand';
import {
  composeSaga,
  createActionTypes,
  setWorkerFailureReporter,
  type WorkerSet,
} from '@/core/kit';
import { buildStore } from '@/core/store/buildStore';
import type { RootState } from '@/core/store/types';
import { WORKERS_NOT_LOADED } from '@/core/store/wakeWorkers';
import { until } from '@/testing/waiting';

// Persistence is replaced by an empty stand-alone object, so no stored state is read and no
// persistence action disturbs the counts below.
jest.mock('redux-persist', () => ({ persistStore: () => ({}) }));

const WAKE = 'modules/test/sleepy/WAKE';
const LATER = 'modules/test/sleepy/LATER';
const ECHO = 'modules/test/sleepy/ECHO';
const OUTSIDE = 'modules/test/other/OUTSIDE';

type Deferred<T> = { promise: Promise<T>; resolve: (v: T) => void; reject: (e: unknown) => void };
/**
 * Exposes a promise's `resolve` and `reject`, so a test chooses the moment a load ends. The
 * executor runs synchronously, which is why both are already set on return.
 */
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
  // Counts the test's own actions alone; redux's initial action does not match the prefix, so the
  // first dispatch gives 1.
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
  // The set wakes on WAKE and LATER but not on OUTSIDE or ECHO. The context value lets the log
  // show that late-started workers receive the same context.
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
    // Listens to more types than wake it: OUTSIDE and ECHO can be seen only once the set is
    // running.
    yield takeEvery([WAKE, LATER, ECHO, OUTSIDE], function* seen(action: UnknownAction) {
      const count = (yield select((s: RootState) => (s as unknown as { count: number }).count)) as
        number | undefined;
      const origin = (yield getContext('origin')) as string;
      log.push(`lazy ${action.type.split('/').pop()} count=${count} ${origin}`);
      // Sends an action from inside the replay, to show where it lands relative to the actions
      // still held.
      if (action.type === WAKE) yield put({ type: ECHO });
    });
  };
}

// The reporter is shared across tests, so one left in place would go on collecting failures from
// later tests.
afterEach(() => setWorkerFailureReporter());

describe('workers on demand', () => {
  it('sleep through other actions, then take the waking action and all later ones in order, after the store and its eager workers', async () => {
    const code = deferred<readonly WorkerSet[]>();
    const load = jest.fn(() => code.promise);
    const { store, log } = startStore(load);

    store.dispatch({ type: OUTSIDE });
    expect(load).not.toHaveBeenCalled();

    store.dispatch({ type: WAKE });
    // Arriving while the load is pending, this is held too, although the same type dispatched
    // before WAKE was ignored. Skipping it would leave a gap in what the workers see.
    store.dispatch({ type: OUTSIDE });
    store.dispatch({ type: LATER });
    expect(load).toHaveBeenCalledTimes(1);
    // Eager workers have already run at this point; a pending load does not hold them back.
    expect(log).toEqual(['eager WAKE']);

    // Four actions have been reduced by now (OUTSIDE, WAKE, OUTSIDE, LATER), so the replayed WAKE
    // reads 4. Its ECHO then raises the count to 5, which the remaining held actions read.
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
    // The first call gets the deferred promise; once the array is empty, each further call
    // resolves with a working set.
    const load = jest.fn(() => loads.shift() ?? Promise.resolve([loggingSet(log)]));
    const { store } = startStore(load);

    store.dispatch({ type: WAKE });
    first.reject(new Error('chunk failed'));
    await until(() => failures.length > 0, 'the reported failure');
    expect(failures).toEqual(['sleepy']);

    store.dispatch({ type: LATER });
    await until(() => log.length > 0, 'the second load');
    // WAKE made the count 1 and LATER made it 2. A single log line with LATER shows that the WAKE
    // held by the failed load was not replayed.
    expect(log).toEqual(['lazy LATER count=2 context']);
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('workers on demand that fail to load', () => {
  const held = createActionTypes('modules/test/held', ['LOAD_LIST', 'SEND_NOTE']);

  /** A flag per request: up on the request, down on its success or fail action. */
  function flagStore(load: () => Promise<unknown>) {
    const reducer = (state: Record<string, unknown> = {}, action: UnknownAction) => {
      // `exec` gives null for other types, hence the fallback. For
      // "modules/test/held/LOAD_LIST_FAIL", `name` is LOAD_LIST and `end` is _FAIL, so that flag
      // goes down; without an ending it goes up.
      const [, name, end] = /^modules\/test\/held\/(LOAD_LIST|SEND_NOTE)(_SUCCESS|_FAIL)?$/.exec(
        action.type,
      ) ?? [undefined, undefined, undefined];
      return name ? { ...state, [name]: end ? false : true } : state;
    };
    const seen: UnknownAction[] = [];
    const { store } = buildStore({
      reducer: ((state: Record<string, unknown> | undefined, action: UnknownAction) => {
        // Recording in the reducer catches every action that reaches the state, including fail
        // actions no test dispatched itself.
        seen.push(action);
        return reducer(state, action);
      }) as unknown as Parameters<typeof buildStore>[0]['reducer'],
      rootSaga: composeSaga([]),
      workersOnDemand: [
        {
          name: 'held',
          ...workersOnDemand(load, (sets) => sets as readonly WorkerSet[], [
            held,
            { OTHER: OUTSIDE },
          ]),
        },
      ],
    });
    return { store, seen };
  }

  it('pairs each request of the tables with its fail type', () => {
    const { failOf } = workersOnDemand(
      () => Promise.resolve([]),
      () => [],
      [held],
    );
    expect([...failOf]).toEqual([
      [held.LOAD_LIST, held.LOAD_LIST_FAIL],
      [held.SEND_NOTE, held.SEND_NOTE_FAIL],
    ]);
  });

  it('end each held request in its fail action, wake nothing with those, and load again on the next request', async () => {
    setWorkerFailureReporter(() => undefined);
    const first = deferred<readonly WorkerSet[]>();
    const answered: string[] = [];
    const working: WorkerSet = function* heldSet(): SagaIterator {
      yield takeEvery(held.LOAD_LIST, function* answer(): SagaIterator {
        answered.push('LOAD_LIST');
        yield put({ type: held.LOAD_LIST_SUCCESS, payload: {} });
      });
    };
    // The first load stays open until the test rejects it; later ones deliver the working set.
    const load = jest
      .fn<Promise<readonly WorkerSet[]>, []>()
      .mockReturnValueOnce(first.promise)
      .mockResolvedValue([working]);
    const { store, seen } = flagStore(load);

    store.dispatch({ type: held.LOAD_LIST, payload: {} });
    // Held like the requests around it, but it has no fail type, so the failure must produce two
    // fail actions and not three.
    store.dispatch({ type: OUTSIDE });
    store.dispatch({ type: held.SEND_NOTE, payload: { note: 'a' } });
    first.reject(new Error('chunk failed'));
    const flags = () => store.getState() as unknown as Record<string, unknown>;
    await until(() => flags().SEND_NOTE === false, 'the flags down');

    expect(seen.filter((action) => action.type.endsWith('_FAIL'))).toEqual([
      { type: held.LOAD_LIST_FAIL, payload: { error: WORKERS_NOT_LOADED } },
      { type: held.SEND_NOTE_FAIL, payload: { error: WORKERS_NOT_LOADED } },
    ]);
    expect(flags()).toEqual({ LOAD_LIST: false, SEND_NOTE: false });
    // The fail actions pass through the store as well. Had they counted as waking actions, a
    // second load would have started here.
    expect(load).toHaveBeenCalledTimes(1);

    store.dispatch({ type: held.LOAD_LIST, payload: {} });
    await until(() => answered.length > 0, 'the second load');
    expect(answered).toEqual(['LOAD_LIST']);
    expect(flags()).toEqual({ LOAD_LIST: false, SEND_NOTE: false });
    expect(load).toHaveBeenCalledTimes(2);
  });
});
