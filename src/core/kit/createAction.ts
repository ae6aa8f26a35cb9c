import type { Action, FailAction } from './types';

/** A creator of one action type; `match` narrows an incoming action to it. */
interface CreatorFace<P> {
  readonly type: string;
  match(action: { type: string }): action is Action<P>;
}

/** A creator whose payload is not declared: it carries what it is given. */
export type PayloadCreator = (<P = Record<string, never>>(payload?: P) => Action<P>) &
  CreatorFace<any>;
export type FailCreator = (<E = undefined>(error?: E) => FailAction<E>) &
  CreatorFace<{ error: any }>;

/**
 * A creator with a declared payload. One whose fields are all optional may be called bare (it
 * then carries an empty record); a fail creator whose error may be undefined, without a code.
 */
export type TypedCreator<P> = (Record<never, never> extends P
  ? (payload?: P) => Action<P>
  : (payload: P) => Action<P>) &
  CreatorFace<P>;
export type TypedFailCreator<E> = (undefined extends E
  ? (error?: E) => FailAction<E>
  : (error: E) => FailAction<E>) &
  CreatorFace<{ error: E }>;

type Names<E> = keyof E & string;
export type CreatorName<E> = Names<E> | `${Names<E>}Success` | `${Names<E>}Fail`;

/**
 * Declared payloads by creator name; a `…Fail` entry declares the error. Creators given here
 * check their argument and tell reducers its type.
 */
export type PayloadDeclarations<E> = { readonly [K in CreatorName<E>]?: unknown };

/** A marker that carries the payload types only. */
export interface Payloads<M> {
  readonly __payloads?: M;
}

export function payloads<M>(): Payloads<M> {
  return {};
}

type Pick1<M, K, Fallback, Typed> = K extends keyof M ? Typed : Fallback;

export type CreatorTable<E extends Record<string, string>, M = Record<never, never>> = {
  readonly [K in Names<E>]: Pick1<M, K, PayloadCreator, TypedCreator<M[K & keyof M]>>;
} & {
  readonly [K in Names<E> as `${K}Success`]: Pick1<
    M,
    `${K}Success`,
    PayloadCreator,
    TypedCreator<M[`${K}Success` & keyof M]>
  >;
} & {
  readonly [K in Names<E> as `${K}Fail`]: Pick1<
    M,
    `${K}Fail`,
    FailCreator,
    TypedFailCreator<M[`${K}Fail` & keyof M]>
  >;
};

function face<C extends (...args: never[]) => Action>(type: string, create: C) {
  return Object.assign(create, {
    type,
    match: (action: { type: string }) => action?.type === type,
  });
}

/** A creator for exactly `type`; called without a payload it carries an empty record. */
export function request(type: string): PayloadCreator {
  // Workers and reducers read payload fields without checking, so a missing payload is a record.
  return face(type, <P>(payload?: P) => ({
    type,
    payload: (payload ?? {}) as P,
  })) as PayloadCreator;
}

export const success: (type: string) => PayloadCreator = request;

/** A creator for exactly `type` that puts its argument at `payload.error`. */
export function fail(type: string): FailCreator {
  return face(type, <E>(error?: E) => ({ type, payload: { error: error as E } })) as FailCreator;
}

/**
 * Per entry K → T: `K` makes T, `KSuccess` makes T_SUCCESS, `KFail` makes T_FAIL. The optional
 * second argument declares payload types: `createAction({...}, payloads<{ getXSuccess: X }>())`.
 */
export function createAction<
  const E extends Record<string, string>,
  M extends PayloadDeclarations<E> = Record<never, never>,
>(entries: E, _declared?: Payloads<M>): CreatorTable<E, M> {
  const table: Record<string, PayloadCreator | FailCreator> = {};
  for (const [name, type] of Object.entries(entries)) {
    table[name] = request(type);
    table[`${name}Success`] = success(`${type}_SUCCESS`);
    table[`${name}Fail`] = fail(`${type}_FAIL`);
  }
  return Object.freeze(table) as unknown as CreatorTable<E, M>;
}
