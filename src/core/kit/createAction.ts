import type { Action, FailAction } from './types';

export type PayloadCreator = <P = Record<string, never>>(payload?: P) => Action<P>;
export type FailCreator = <E = undefined>(error?: E) => FailAction<E>;

export type CreatorTable<E extends Record<string, string>> = {
  readonly [K in keyof E & string]: PayloadCreator;
} & {
  readonly [K in keyof E & string as `${K}Success`]: PayloadCreator;
} & {
  readonly [K in keyof E & string as `${K}Fail`]: FailCreator;
};

/** A creator for exactly `type`; called without a payload it carries an empty record. */
export function request(type: string): PayloadCreator {
  // Workers and reducers read payload fields without checking, so a missing payload is a record.
  return <P>(payload?: P) => ({ type, payload: (payload ?? {}) as P });
}

export const success: (type: string) => PayloadCreator = request;

/** A creator for exactly `type` that puts its argument at `payload.error`. */
export function fail(type: string): FailCreator {
  return <E>(error?: E) => ({ type, payload: { error: error as E } });
}

/** Per entry K → T: `K` makes T, `KSuccess` makes T_SUCCESS, `KFail` makes T_FAIL. */
export function createAction<const E extends Record<string, string>>(entries: E): CreatorTable<E> {
  const table: Record<string, PayloadCreator | FailCreator> = {};
  for (const [name, type] of Object.entries(entries)) {
    table[name] = request(type);
    table[`${name}Success`] = success(`${type}_SUCCESS`);
    table[`${name}Fail`] = fail(`${type}_FAIL`);
  }
  return Object.freeze(table) as unknown as CreatorTable<E>;
}
