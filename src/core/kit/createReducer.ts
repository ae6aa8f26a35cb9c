import type { UnknownAction } from 'redux';

import type { Action } from './types';

interface Matchable<P> {
  readonly type: string;
  match(action: { type: string }): action is Action<P>;
}

type Handle<S, P> = (state: S, payload: P, action: UnknownAction) => S;

export interface Handler<S> {
  readonly types: readonly string[];
  readonly handle: Handle<S, any>;
}

/** Binds one or more action types (or creators) to a handler typed by the creator's payload. */
export type On<S> = {
  <P>(creator: Matchable<P> | readonly Matchable<P>[], handle: Handle<S, P>): Handler<S>;
  (
    keys: string | readonly (string | Matchable<unknown>)[],
    handle: Handle<S, Record<string, unknown>>,
  ): Handler<S>;
};

const typeOf = (key: string | Matchable<unknown>) => (typeof key === 'string' ? key : key.type);

const on = <S>(
  keys: string | Matchable<unknown> | readonly (string | Matchable<unknown>)[],
  handle: Handle<S, any>,
): Handler<S> => ({
  types: (Array.isArray(keys) ? keys : [keys]).map(typeOf),
  handle,
});

/**
 * A reducer from handlers: `createReducer(initialState, (on) => [on(actions.x, (s, p) => …)])`.
 * A missing payload reaches the handler as an empty record, as creators make it.
 */
export function createReducer<S>(
  initialState: S,
  build: (on: On<S>) => readonly Handler<S>[],
): (state: S | undefined, action: UnknownAction) => S {
  const table = new Map<string, Handle<S, any>>();
  for (const handler of build(on as On<S>)) {
    for (const type of handler.types) table.set(type, handler.handle);
  }
  return (state = initialState, action) => {
    const handle = table.get(action.type);
    return handle ? handle(state, action.payload ?? {}, action) : state;
  };
}
