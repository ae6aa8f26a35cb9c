import type { Action } from 'redux';
import type { PersistState } from 'redux-persist';
import type { SagaIterator } from 'redux-saga';
import { delay, race, select, take } from 'redux-saga/effects';

import { PERSISTED_SUB_SLICES, ROOT_PERSIST_KEY } from './persistSettings';
import type { PersistKey } from './persistSettings';
import { REHYDRATE } from './purge';

type Marked = { _persist?: PersistState } | undefined;

function markerOf(state: unknown, key: PersistKey): Marked {
  if (typeof state !== 'object' || state === null) return undefined;
  if (key === ROOT_PERSIST_KEY) return state as Marked;
  const { slice, subSlice } = PERSISTED_SUB_SLICES[key];
  const slices = state as Record<string, Record<string, Marked> | undefined>;
  return slices[slice]?.[subSlice];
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
