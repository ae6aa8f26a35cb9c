// Only modules that load nothing of the features: ducks and their workers import from here.
// The store itself is in './appStore' (the app's) and './createAppStore' (fresh ones, for tests).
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
export { DEFAULT_WAIT_MS, PERSISTED_SUB_SLICES, ROOT_PERSIST_KEY } from './persistSettings';
export type { PersistedKey, PersistKey } from './persistSettings';
export type { AppDispatch, AppStore, RootState } from './types';
