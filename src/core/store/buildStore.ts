import { configureStore, Tuple } from '@reduxjs/toolkit';
import type { Reducer, UnknownAction } from 'redux';
import { FLUSH, PAUSE, PERSIST, persistStore, PURGE, REGISTER, REHYDRATE } from 'redux-persist';
import type { Persistor } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';
import type { SagaMiddleware } from 'redux-saga';

import { failureReportMiddleware } from '@/core/failure';
import type { WorkerSet } from '@/core/kit';

import { setStoreRef } from './storeRef';
import type { AppStore, RootState } from './types';
import { wakeWorkersMiddleware, type SleepingWorkers } from './wakeWorkers';

const PERSISTENCE_ACTIONS = [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER];

const mark = (name: string) => globalThis.performance?.mark?.(name);

export interface StoreBundle {
  store: AppStore;
  persistor: Persistor;
  /** Runs a further worker on the store's worker middleware. */
  runSaga: SagaMiddleware['run'];
}

export interface StoreParts {
  reducer: Reducer<RootState, UnknownAction>;
  rootSaga: WorkerSet;
  /** Worker sets started with the first action they take, each on its own channel. */
  workersOnDemand?: readonly SleepingWorkers[];
  /** Context handed to every worker (`getContext`). */
  sagaContext?: Record<string, unknown>;
  /** Fail types of requests the user pressed for: a lost connection there is shown. */
  userActionFails?: readonly string[];
  /** Fail types reported but never raised. */
  silentFails?: readonly string[];
}

/**
 * Builds a store in the order the app relies on: worker middleware, the store with its
 * middlewares (workers on demand, which hand each action on after the others have seen it; the
 * workers; failure reports), the store reference, persistence started, then the root worker.
 */
export function buildStore({
  reducer,
  rootSaga,
  workersOnDemand = [],
  sagaContext,
  userActionFails,
  silentFails,
}: StoreParts): StoreBundle {
  const sagaMiddleware = createSagaMiddleware({ context: sagaContext });
  const store: AppStore = configureStore({
    reducer,
    // No thunks: plain actions only. The checks exist in development and tests only; the
    // persistence facility's own actions carry its callbacks (the purge's `result` among them).
    middleware: (defaults) =>
      new Tuple(
        ...defaults({
          thunk: false,
          serializableCheck: { ignoredActions: PERSISTENCE_ACTIONS },
        }),
        wakeWorkersMiddleware(workersOnDemand, sagaContext),
        sagaMiddleware,
        failureReportMiddleware({ userActionFails, silentFails }),
      ),
    // Subscribers hear of every action at once, as with plain redux.
    enhancers: (defaults) => defaults({ autoBatch: false }),
    devTools: false,
  });
  setStoreRef(store);
  // The benchmark reads how long the persisted state takes to come back, counted from the moment
  // the start-up script yields: no read can finish before that.
  queueMicrotask(() => mark('persisted-state-read-start'));
  const persistor = persistStore(store, undefined, () => mark('persisted-state-read-end'));
  sagaMiddleware.run(rootSaga);
  return { store, persistor, runSaga: sagaMiddleware.run };
}
