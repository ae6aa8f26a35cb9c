import type { Reducer, UnknownAction } from 'redux';
import { persistReducer } from 'redux-persist';
import type { PersistPartial } from 'redux-persist/es/persistReducer';

import { guardStorage } from './guardedStorage';
import type { KeyValueStorage } from './guardedStorage';
import { keptFieldsReconciler } from './keptFields';
import { DEFAULT_WAIT_MS, PERSISTED_SUB_SLICES, ROOT_PERSIST_KEY } from './persistSettings';
import type { PersistedKey, SubSliceSetting } from './persistSettings';

export interface PersistStorages {
  /** The device key-value store. */
  device: KeyValueStorage;
  /** The device's protected storage, for the auth core. */
  protected: KeyValueStorage;
}

/** Wraps one sub-slice reducer with the persistence setting of its key. */
export type PersistSubSlice = <S>(
  key: PersistedKey,
  reducer: Reducer<S, UnknownAction>,
) => Reducer<S & PersistPartial, UnknownAction>;

// The wait limit is kept by the guarded storage, which also knows whether the entry was read;
// the wrapper's own timer would let it write initial values over an entry still unread.
const NO_WRAPPER_TIMEOUT = 0;

export function createSubSlicePersister(storages: PersistStorages): PersistSubSlice {
  return <S>(key: PersistedKey, reducer: Reducer<S, UnknownAction>) => {
    const setting: SubSliceSetting = PERSISTED_SUB_SLICES[key];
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
  };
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
