/*
 * Runs worker sets under sagaRoot in a real Redux store and checks how workers are started, how
 * runs overlap and how far a failure spreads. startStore records the actions that reach the
 * reducer, so a test dispatches, waits for the sagas and then inspects that record, the root task
 * or the installed reporter. The reporter is shared by the whole module and is therefore cleared
 * after each test.
 */
import { legacy_createStore as createStore, applyMiddleware } from 'redux';
import type { UnknownAction } from 'redux';
import createSagaMiddleware from 'redux-saga';
import type { SagaIterator } from 'redux-saga';
import { call, delay, put, takeEvery } from 'redux-saga/effects';

import {
  composeSaga,
  createAction,
  createActionTypes,
  createSaga,
  sagaRoot,
  setWorkerFailureReporter,
} from '@/core/kit';
import type { Action, SagaContext, WorkerSet } from '@/core/kit';
import { restApi } from '@/core/rest';

// createSaga imports the same mocked module, so the `restApi` imported above is the very function
// the workers receive.
jest.mock('@/core/rest', () => ({ restApi: jest.fn(async () => ({ data: { isSuccess: true } })) }));

const types = createActionTypes('modules/test/duck', ['LOAD', 'RELOAD', 'BREAK', 'OTHER']);
const actions = createAction({
  load: types.LOAD,
  reload: types.RELOAD,
  breakIt: types.BREAK,
  other: types.OTHER,
});

/** A real store whose reducer records every action it sees, running `sets` under one root. */
function startStore(sets: WorkerSet[]) {
  // Redux's own init action lands here too, so tests look for particular actions instead of
  // comparing the whole list.
  const seen: UnknownAction[] = [];
  const sagaMiddleware = createSagaMiddleware();
  const store = createStore((state: number = 0, action: UnknownAction) => {
    seen.push(action);
    return state + 1;
  }, applyMiddleware(sagaMiddleware));
  // The root can run only after createStore has mounted the middleware; redux-saga throws when run
  // is called earlier.
  const task = sagaMiddleware.run(sagaRoot(sets));
  const seenTypes = () => seen.map((a) => a.type);
  return { store, task, seen, seenTypes };
}

/**
 * setImmediate fires after the pending promise callbacks, which is enough for workers that wait on
 * the mocked restApi but not for those using delay.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

afterEach(() => {
  // Without this a reporter from one test would still be installed in the next, and the
  // development log test needs none.
  setWorkerFailureReporter();
  jest.restoreAllMocks();
});

describe('composeSaga under sagaRoot', () => {
  it('calls every worker with {restApi} and the action, as the store starts the root', async () => {
    const worker = jest.fn(function* (
      { restApi: api }: SagaContext,
      action: Action<{ id: string }>,
    ) {
      const reply: { data: unknown } = yield call(api, {
        fullService: 'https://x/y',
        method: 'GET',
      });
      yield put(actions.loadSuccess({ id: action.payload.id, data: reply.data }));
    });
    // A set that takes nothing sits in the root like any other.
    const { store, seen } = startStore([composeSaga([]), composeSaga([[types.LOAD, worker]])]);

    store.dispatch(actions.load({ id: 'A' }));
    await flush();

    // Exactly two arguments are expected: createSaga appends a second context to the one from the
    // root, and composeSaga passes on only contexts[0].
    expect(worker).toHaveBeenCalledWith({ restApi }, { type: types.LOAD, payload: { id: 'A' } });
    expect(seen).toContainEqual(actions.loadSuccess({ id: 'A', data: { isSuccess: true } }));
  });

  it('starts one run per action without waiting for or cancelling earlier runs', async () => {
    function* slow(_ctx: SagaContext, action: Action<{ ms: number }>): SagaIterator {
      yield delay(action.payload.ms);
      yield put(actions.loadSuccess({ ms: action.payload.ms }));
    }
    // One worker may serve two types.
    const { store, seen } = startStore([
      composeSaga([
        [types.LOAD, slow],
        [types.RELOAD, slow],
      ]),
    ]);

    store.dispatch(actions.load({ ms: 30 }));
    store.dispatch(actions.load({ ms: 10 }));
    store.dispatch(actions.reload({ ms: 20 }));
    // Longer than the slowest run of 30 ms, so all three have finished.
    await new Promise((resolve) => setTimeout(resolve, 60));

    const finished = seen.filter((a) => a.type === types.LOAD_SUCCESS).map((a) => a.payload);
    // The order follows the delays, not the dispatches 30, 10, 20. If runs waited for each other,
    // 30 would precede 10; if a newer load cancelled the older one, 30 would be missing.
    expect(finished).toEqual([{ ms: 10 }, { ms: 20 }, { ms: 30 }]);
  });
});

describe('a failure that escapes a worker', () => {
  // The optional parameters let one generator serve both as a composeSaga worker and as a direct
  // takeEvery worker.
  function* breaks(_context?: SagaContext, _action?: Action): SagaIterator {
    // The pause makes the error surface after dispatch has returned, inside a run that is already
    // forked.
    yield delay(1);
    throw new Error('boom');
  }
  function* answers(): SagaIterator {
    yield put(actions.otherSuccess());
  }

  it('is reported, and its watcher and every other set keep running', async () => {
    const reporter = jest.fn();
    setWorkerFailureReporter(reporter);
    const { store, task, seenTypes } = startStore([
      composeSaga([[types.BREAK, breaks]]),
      composeSaga([[types.OTHER, answers]]),
    ]);

    store.dispatch(actions.breakIt());
    await new Promise((resolve) => setTimeout(resolve, 10));
    // A second failure after the first has been handled: the count of 2 below is reached only if
    // the watcher is still taking actions.
    store.dispatch(actions.breakIt());
    store.dispatch(actions.other());
    await new Promise((resolve) => setTimeout(resolve, 10));

    expect(task.isRunning()).toBe(true);
    expect(reporter).toHaveBeenCalledTimes(2);
    // guardWorker supplies both fields, the type from the action and the name from the generator
    // function, so renaming `breaks` changes this expectation.
    expect(reporter).toHaveBeenCalledWith(expect.objectContaining({ message: 'boom' }), {
      actionType: types.BREAK,
      workerName: 'breaks',
    });
    expect(seenTypes()).toContain(types.OTHER_SUCCESS);
  });

  it('from a set made directly with createSaga stops only that set', async () => {
    const reporter = jest.fn();
    setWorkerFailureReporter(reporter);
    // With no guardWorker around `breaks`, its error aborts the takeEvery fork and then the
    // workerSet generator it is attached to.
    const unguarded = createSaga<SagaContext[]>((...contexts) => [
      takeEvery(types.BREAK, breaks, contexts[0]),
    ]);
    const { store, task, seenTypes } = startStore([
      unguarded,
      composeSaga([[types.OTHER, answers]]),
    ]);

    store.dispatch(actions.breakIt());
    await new Promise((resolve) => setTimeout(resolve, 10));
    store.dispatch(actions.other());
    await flush();

    expect(task.isRunning()).toBe(true);
    // The failure is caught at the level of the set, where the action is no longer known: the
    // report has no actionType, and its name is that of the generator createSaga returns.
    expect(reporter).toHaveBeenCalledWith(expect.objectContaining({ message: 'boom' }), {
      workerName: 'workerSet',
    });
    expect(seenTypes()).toContain(types.OTHER_SUCCESS);
  });

  it('is logged in development when no reporter is installed, and a throwing reporter is survived', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { store, task } = startStore([composeSaga([[types.BREAK, breaks]])]);

    store.dispatch(actions.breakIt());
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(consoleError).toHaveBeenCalledWith(
      expect.stringContaining(types.BREAK),
      expect.objectContaining({ message: 'boom' }),
    );

    // Replaces the absent reporter halfway through, so the same watcher now meets a reporter that
    // itself throws.
    setWorkerFailureReporter(() => {
      throw new Error('reporter down');
    });
    store.dispatch(actions.breakIt());
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(task.isRunning()).toBe(true);
  });
});

describe('composeSaga given an unusable pair', () => {
  it('warns in development, skips the pair and keeps the others', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const worker = jest.fn();
    // The cast gets an undeclared key past the type checker; at run time the lookup gives
    // undefined, as a misspelt key would.
    const missing = (types as Record<string, string>).NOT_DECLARED;

    const set = composeSaga([
      [missing, function loadParcels() {}],
      ['', worker],
      [types.OTHER, undefined],
      [types.LOAD, worker],
    ]);

    // One warning per skipped pair, in list order, so calls[0] is about pair 0 and calls[2] about
    // pair 2.
    expect(warn).toHaveBeenCalledTimes(3);
    expect(warn.mock.calls[0][0]).toMatch(/pair 0 \(loadParcels\) has no action type/);
    expect(warn.mock.calls[2][0]).toMatch(new RegExp(`pair 2 .*no worker for ${types.OTHER}`));

    const { store } = startStore([set]);
    store.dispatch(actions.load());
    await flush();
    // The skipped pairs leave the last one intact, and it is registered once, so one LOAD gives
    // one run.
    expect(worker).toHaveBeenCalledTimes(1);
  });

  it('stays silent in production builds', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const wasDev = __DEV__;
    // composeSaga reads the flag when it is called, so switching the global here is enough without
    // reloading the module.
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = false;
    try {
      composeSaga([[undefined, jest.fn()]]);
    } finally {
      // Restored in finally so that a throwing composeSaga cannot leave later tests in production
      // mode.
      (globalThis as unknown as { __DEV__: boolean }).__DEV__ = wasDev;
    }
    expect(warn).not.toHaveBeenCalled();
  });
});
