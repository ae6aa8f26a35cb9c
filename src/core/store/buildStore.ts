import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import type { Reducer, UnknownAction } from 'redux';
import { persistStore } from 'redux-persist';
import type { Persistor } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';
import type { SagaMiddleware } from 'redux-saga';

import { failureReportMiddleware } from '@/core/failure';
import type { WorkerSet } from '@/core/kit';

import { setStoreRef } from './storeRef';
import type { AppStore, RootState } from './types';
import { wakeWorkersMiddleware, type SleepingWorkers } from './wakeWorkers';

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
  // Plain redux: no thunks and no serialisability checks stand before the reducers (actions may
  // carry functions, as the purge action's callback does), and no immer on the first page.
  const store: AppStore = createStore(
    reducer,
    applyMiddleware(
      wakeWorkersMiddleware(workersOnDemand, sagaContext),
      sagaMiddleware,
      failureReportMiddleware({ userActionFails, silentFails }),
    ),
  );
  setStoreRef(store);
  // The benchmark reads how long the persisted state takes to come back, counted from the moment
  // the start-up script yields: no read can finish before that.
  queueMicrotask(() => mark('persisted-state-read-start'));
  const persistor = persistStore(store, undefined, () => mark('persisted-state-read-end'));
  sagaMiddleware.run(rootSaga);
  return { store, persistor, runSaga: sagaMiddleware.run };
}
