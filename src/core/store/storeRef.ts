import type { AppStore } from './types';

let storeRef: AppStore | undefined;

/** Saves the store for code outside the views (upload client, HTTP interceptors, deep links, push). */
export function setStoreRef(store: AppStore): void {
  storeRef = store;
}

/** The saved store, or undefined before it is built: callers then skip what they would do. */
export function getStoreRef(): AppStore | undefined {
  return storeRef;
}
