import type { SagaIterator } from 'redux-saga';
import { all, delay, put, race, take } from 'redux-saga/effects';

import type { Action } from '@/core/kit';

/**
 * Dispatches `action` and waits for the first of `endTypes` after it, for at most `limitMs`.
 * The wait starts before the dispatch, so an end that follows at once is not missed. Returns
 * the end action, or undefined when the time ran out (some loads end with neither type).
 */
export function* putAndWait(
  action: Action,
  endTypes: readonly (string | ((action: { type: string; payload?: unknown }) => boolean))[],
  limitMs: number,
): SagaIterator<Action | undefined> {
  const [outcome]: [{ end?: Action }] = yield all([
    race({ end: take([...endTypes]), timeout: delay(limitMs) }),
    put(action),
  ]);
  return outcome.end;
}
