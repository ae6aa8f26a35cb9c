import { ERR_BAD_RESPONSE } from '@/core/rest';
import { isRecord, isText } from '@/core/utils/guards';

export { isRecord, isText };

/** A check of a reply's shape that also tells the type checker what it found. */
export type Shape<T> = (value: unknown) => value is T;

type Found<S> = S extends Shape<infer T> ? T : never;

export const isList: Shape<unknown[]> = Array.isArray;

/** A list whose every entry has the shape. */
export const listOf =
  <T>(entry: Shape<T>): Shape<T[]> =>
  (value): value is T[] =>
    Array.isArray(value) && value.every(entry);

/** The shape, or absent (undefined or null). */
export const orNone =
  <T>(shape: Shape<T>): Shape<T | undefined | null> =>
  (value): value is T | undefined | null =>
    value === undefined || value === null || shape(value);

/** A record whose named fields have their shapes; other fields may be anything. */
export const shaped =
  <F extends Record<string, Shape<unknown>>>(
    fields: F,
  ): Shape<Record<string, unknown> & { [K in keyof F]: Found<F[K]> }> =>
  (value): value is Record<string, unknown> & { [K in keyof F]: Found<F[K]> } =>
    isRecord(value) && Object.entries(fields).every(([name, shape]) => shape(value[name]));

/** Exactly this value. */
export const exactly =
  <const T extends string | number | boolean | null>(expected: T): Shape<T> =>
  (value): value is T =>
    value === expected;

/** The envelope of a back end that says `isSuccess: true`. */
export const succeeded = shaped({ isSuccess: exactly(true) });

/**
 * The reply when it has the shape; anything else (unreadable, empty, of another kind) throws
 * `code`, which the worker's wrapper turns into its fail action: never an empty success.
 * `code` may be read from the reply itself (a refusal's own message).
 */
export function readReply<T>(
  reply: unknown,
  shape: Shape<T>,
  code: string | ((reply: unknown) => string) = ERR_BAD_RESPONSE,
): T {
  if (shape(reply)) return reply;
  throw new Error(typeof code === 'function' ? code(reply) : code);
}
