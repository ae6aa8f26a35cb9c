import type { Reducer, UnknownAction } from 'redux';
import { persistReducer } from 'redux-persist';
import type { PersistPartial } from 'redux-persist/es/persistReducer';

import type { PersistSetting } from '@/core/feature/types';

import { guardStorage } from './guardedStorage';
import type { KeyValueStorage } from './guardedStorage';
import { keptFieldsReconciler } from './keptFields';
import { DEFAULT_WAIT_MS, ROOT_PERSIST_KEY } from './persistSettings';

export interface PersistStorages {
  /** The device key-value store. */
  device: KeyValueStorage;
  /** The device's protected storage, for the auth core. */
  protected: KeyValueStorage;
}

// The wait limit is kept by the guarded storage, which also knows whether the entry was read;
// the wrapper's own timer would let it write initial values over an entry still unread.
const NO_WRAPPER_TIMEOUT = 0;

/** Wraps one sub-slice reducer with its persistence setting, under the entry `key`. */
export function persistSubSlice<S>(
  storages: PersistStorages,
  key: string,
  setting: PersistSetting,
  reducer: Reducer<S, UnknownAction>,
): Reducer<S & PersistPartial, UnknownAction> {
  return persistReducer<S, UnknownAction>(
    {
      key,
      storage: guardStorage(storages[setting.storage], setting.waitMs ?? DEFAULT_WAIT_MS),
      whitelist: [...setting.kept],
      timeout: NO_WRAPPER_TIMEOUT,
      stateReconciler: keptFieldsReconciler<S>(setting.kept, 1),
    },
    reducer,
  );
}

/** The root's wrapper: entry "root_v3", no slice kept, waited for without limit. */
export function persistRoot<S>(
  storage: KeyValueStorage,
  reducer: Reducer<S, UnknownAction>,
): Reducer<S & PersistPartial, UnknownAction> {
  return persistReducer<S, UnknownAction>(
    {
      key: ROOT_PERSIST_KEY,
      storage: guardStorage(storage, 0),
      whitelist: [],
      timeout: NO_WRAPPER_TIMEOUT,
      stateReconciler: keptFieldsReconciler<S>([], 2),
    },
    reducer,
  );
}
