import { assembleFeatures, setFeatureAssembly, type FeatureDefinition } from '@/core/feature';
import { sagaRoot, setSessionSource, type WorkerSet } from '@/core/kit';
import { setShopCategoryServices } from '@/core/deeplink';
import { buildStore, type StoreBundle } from '@/core/store/buildStore';
import type { KeyValueStorage } from '@/core/store/guardedStorage';
import { persistedEntries, type PersistedEntry } from '@/core/store/persistSettings';
import type { PersistStorages } from '@/core/store/persistSubSlice';
import { createPersistedRootReducer } from '@/core/store/rootReducer';
import type { SleepingWorkers } from '@/core/store/wakeWorkers';
import { selectCommunitySelector } from '@/features/app/app-core';
import { getAccessTokenSelector } from '@/features/auth/auth-core';
import { shopCategoryServices } from '@/features/ecom/product-list';
import AsyncStorage from '@/platform/key-value-storage';
import { secureStorage } from '@/platform/secure-storage';

import { APP_FEATURES } from './features';

// A shop category link looks its category up with the shop's own calls.
setShopCategoryServices(shopCategoryServices);

/** The root reducer of the app's features; built per store, as each wrapper keeps its state. */
export function createRootReducer(storages: PersistStorages) {
  return createPersistedRootReducer(APP_FEATURES, storages);
}

export type AppRootState = ReturnType<ReturnType<typeof createRootReducer>>;

declare module '@/core/store/types' {
  // The core's RootState is the state the app's features build.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RootState extends AppRootState {}
}

/** The persisted sub-slices by entry key, in state order. */
export const PERSISTED_SUB_SLICES: Readonly<Record<string, PersistedEntry>> = Object.fromEntries(
  persistedEntries(APP_FEATURES).map((entry) => [entry.key, entry]),
);

/** Every worker set of the app, feature after feature. */
export const ROOT_WORKER_SETS: readonly WorkerSet[] = (
  APP_FEATURES as readonly FeatureDefinition[]
).flatMap((feature) => feature.workers ?? []);

/** The worker sets each feature starts when first needed. */
export const ROOT_WORKERS_ON_DEMAND: readonly SleepingWorkers[] = (
  APP_FEATURES as readonly FeatureDefinition[]
).flatMap((feature) =>
  feature.workersOnDemand ? [{ name: feature.name, ...feature.workersOnDemand }] : [],
);

/** The fail types of requests the user pressed for, of every feature. */
export const USER_ACTION_FAILS: readonly string[] = (
  APP_FEATURES as readonly FeatureDefinition[]
).flatMap((feature) => feature.userActionFails ?? []);

/** The fail types every feature reports without raising. */
export const SILENT_FAILS: readonly string[] = (
  APP_FEATURES as readonly FeatureDefinition[]
).flatMap((feature) => feature.silentFails ?? []);

/** What the features declare for the logout, the community switch, the menus, links and pushes. */
export const FEATURE_ASSEMBLY = assembleFeatures(APP_FEATURES);

/** The root worker: the store runs it once with no arguments. */
export const rootSaga = sagaRoot(ROOT_WORKER_SETS);

export interface AppStoreOptions {
  /** The device key-value store (AsyncStorage by default). */
  storage?: KeyValueStorage;
  /** The protected storage for the auth core (keychain/keystore; tab session storage on the web). */
  secureStorage?: KeyValueStorage;
  /** Context handed to every worker (`getContext`). */
  sagaContext?: Record<string, unknown>;
}

export type AppStoreBundle = StoreBundle;

/** A store of the whole app: its reducer, persistence and workers, as the app runs them. */
export function createAppStore(options: AppStoreOptions = {}): AppStoreBundle {
  // Workers on the kit read the signed-in user's token and current community here.
  setSessionSource({ token: getAccessTokenSelector, community: selectCommunitySelector });
  setFeatureAssembly(FEATURE_ASSEMBLY);
  const reducer = createRootReducer({
    device: options.storage ?? AsyncStorage,
    protected: options.secureStorage ?? secureStorage,
  });
  return buildStore({
    reducer,
    rootSaga,
    workersOnDemand: ROOT_WORKERS_ON_DEMAND,
    sagaContext: options.sagaContext,
    userActionFails: USER_ACTION_FAILS,
    silentFails: SILENT_FAILS,
  });
}
