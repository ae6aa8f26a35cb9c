import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import type { Action, SagaContext } from './types';

type Read = (state: never) => unknown;

export interface ItemGuard<A> {
  /** The item the user has open now (a document key, a unit, a request counter). */
  current: Read;
  /**
   * The item this request is for; without it, what `current` reads as the worker starts.
   * Undefined ties the request to no item: it is never dropped.
   */
  asked?: (action: A) => unknown;
}

/** A worker step: true once the user has left the item the request was for. */
export type HasLeft = () => SagaIterator<boolean>;

type Outcome = { type: string } | readonly { type: string }[] | void | undefined;

type Body<A> = (context: SagaContext, action: A, hasLeft: HasLeft) => SagaIterator<Outcome>;

const asSelector = (read: Read) => read as (state: unknown) => unknown;

/**
 * A worker whose reply, or failure, for an item the user has since left is dropped: a failure
 * thrown after leaving is swallowed, and the actions the body returns are put only while the
 * item is still open. A body that puts along the way asks `hasLeft()` before it does.
 * Wrap it with `settled` so a failure on the open item still ends in the fail action.
 */
export function latestOnly<A extends Action = Action<any>>(
  guard: ItemGuard<A>,
  body: Body<A>,
): (context: SagaContext, action: A) => SagaIterator {
  const run = function* latestOnlyWorker(context: SagaContext, action: A): SagaIterator {
    const asked: unknown = guard.asked
      ? guard.asked(action)
      : yield select(asSelector(guard.current));
    function* hasLeft(): SagaIterator<boolean> {
      if (guard.asked && asked === undefined) return false;
      const now: unknown = yield select(asSelector(guard.current));
      return now !== asked;
    }
    let outcome: Outcome;
    try {
      outcome = yield call(body, context, action, hasLeft);
    } catch (error) {
      if (yield call(hasLeft)) return;
      throw error;
    }
    if (!outcome) return;
    if (yield call(hasLeft)) return;
    for (const done of Array.isArray(outcome) ? outcome : [outcome]) yield put(done);
  };
  // Failure reports name the body, not the wrapper.
  Object.defineProperty(run, 'name', { value: body.name || 'latestOnlyWorker' });
  return run;
}
