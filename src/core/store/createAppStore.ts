import { configureStore, Tuple } from '@reduxjs/toolkit';
import { persistStore } from 'redux-persist';
import type { Persistor } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';
import type { SagaMiddleware } from 'redux-saga';

import { failureReportMiddleware } from '@/core/failure';
import { setSessionSource } from '@/core/kit';
import { rootSaga } from '@/core/sagas';
import AsyncStorage from '@/platform/key-value-storage';
import { secureStorage } from '@/platform/secure-storage';
import { selectCommunitySelector } from '@/features/app/app-core/selectors';
import { getAccessTokenSelector } from '@/features/auth/auth-core/selectors';

import type { KeyValueStorage } from './guardedStorage';
import { createPersistedRootReducer } from './rootReducer';
import { setStoreRef } from './storeRef';
import type { AppStore } from './types';

export interface AppStoreOptions {
  /** The device key-value store (AsyncStorage by default). */
  storage?: KeyValueStorage;
  /** The protected storage for the auth core (keychain/keystore; tab session storage on the web). */
  secureStorage?: KeyValueStorage;
  /** Context handed to every worker (`getContext`). */
  sagaContext?: Record<string, unknown>;
}

export interface AppStoreBundle {
  store: AppStore;
  persistor: Persistor;
  /** Runs a further worker on the store's worker middleware. */
  runSaga: SagaMiddleware['run'];
}

/**
 * Builds a store in the order the app relies on: worker middleware, wrapped root reducer, the
 * store with exactly two middlewares (workers, then failure reports), the store reference,
 * persistence started, then the root worker.
 */
export function createAppStore(options: AppStoreOptions = {}): AppStoreBundle {
  // Workers on the kit read the signed-in user's token and current community here.
  setSessionSource({ token: getAccessTokenSelector, community: selectCommunitySelector });
  const sagaMiddleware = createSagaMiddleware({ context: options.sagaContext });
  const reducer = createPersistedRootReducer({
    device: options.storage ?? AsyncStorage,
    protected: options.secureStorage ?? secureStorage,
  });
  // Replacing the default chain also drops thunks and the serialisability checks: actions
  // may carry functions, as the purge action's callback does.
  const store: AppStore = configureStore({
    reducer,
    middleware: () => new Tuple(sagaMiddleware, failureReportMiddleware()),
  });
  setStoreRef(store);
  const persistor = persistStore(store);
  sagaMiddleware.run(rootSaga);
  return { store, persistor, runSaga: sagaMiddleware.run };
}
