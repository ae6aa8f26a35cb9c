import type { Action } from 'redux';
import type { PersistState } from 'redux-persist';
import type { SagaIterator } from 'redux-saga';
import { delay, race, select, take } from 'redux-saga/effects';

import { ROOT_PERSIST_KEY } from './persistSettings';
import type { PersistKey } from './persistSettings';
import { REHYDRATE } from './purge';

type Marked = { _persist?: PersistState } | undefined;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

// A persisted sub-slice is named by its entry key and is the only one with a marker of that name.
function markerOf(state: unknown, key: PersistKey): Marked {
  if (!isObject(state)) return undefined;
  if (key === ROOT_PERSIST_KEY) return state as Marked;
  for (const slice of Object.values(state)) {
    const subSlice = isObject(slice) ? slice[key] : undefined;
    if (isObject(subSlice) && '_persist' in subSlice) return subSlice as Marked;
  }
  return undefined;
}

/**
 * True once the entry under `key` has been read and merged (or its wait limit passed).
 * The app start reads the auth core's tokens and the current community only after this.
 */
export function isRehydratedSelector(key: PersistKey): (state: unknown) => boolean {
  return (state) => markerOf(state, key)?._persist?.rehydrated === true;
}

export const isAuthCoreRehydratedSelector = isRehydratedSelector('authCore');
export const isAppCoreRehydratedSelector = isRehydratedSelector('appCore');

/**
 * A worker step: returns true as soon as `key` is rehydrated (at once when it already is),
 * false when `limitMs` passes first. Without a limit it waits however long the read takes.
 */
export function* waitForRehydrate(key: PersistKey, limitMs?: number): SagaIterator<boolean> {
  const already: boolean = yield select(isRehydratedSelector(key));
  if (already) return true;
  const isItsNotification = (action: Action) =>
    action.type === REHYDRATE && (action as { key?: unknown }).key === key;
  if (!limitMs || limitMs <= 0) {
    yield take(isItsNotification);
    return true;
  }
  const { rehydrated } = yield race({
    rehydrated: take(isItsNotification),
    timeout: delay(limitMs),
  });
  return Boolean(rehydrated);
}
