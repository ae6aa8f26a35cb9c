// Only modules that load nothing of the features: ducks and their workers import from here.
// The app's store is built by the composition root (src/root/store.ts).
export { getStoreRef, setStoreRef } from './storeRef';
export { resetUserState, userScopeTypes } from './userScope';
export { purgeAction, PURGE, REHYDRATE } from './purge';
export type { PurgeAction } from './purge';
export {
  isAppCoreRehydratedSelector,
  isAuthCoreRehydratedSelector,
  isRehydratedSelector,
  waitForRehydrate,
} from './rehydration';
export { DEFAULT_WAIT_MS, ROOT_PERSIST_KEY } from './persistSettings';
export type { PersistedEntry, PersistKey } from './persistSettings';
export type { AppDispatch, AppStore, RootState } from './types';
