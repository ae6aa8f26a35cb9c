import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

type Hear = (answer: never) => void;

// Keyed by the dispatched action itself (the worker is handed that very object), so the action
// stays plain data and a hearer nobody answers goes with its action.
const hearers = new WeakMap<object, Hear>();

/**
 * Marks `action` as awaiting its worker's answer and returns it for dispatching:
 * `dispatch(expectAnswer(actions.x({ id }), (answer) => …))`. The hearer runs at most once.
 */
export function expectAnswer<A extends object, T>(action: A, hear: (answer: T) => void): A {
  hearers.set(action, hear as Hear);
  return action;
}

/** A worker step: tells whoever awaits `action` its answer; nothing when nobody does. */
export function* answer(action: object, value?: unknown): SagaIterator<void> {
  const hear = hearers.get(action);
  if (!hear) return;
  hearers.delete(action);
  yield call(hear as (answer: unknown) => void, value);
}

/** Whether someone awaits `action`'s answer: a worker may leave the next step to them. */
export function awaitsAnswer(action: object): boolean {
  return hearers.has(action);
}
