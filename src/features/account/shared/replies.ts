import { SOMETHING_WENTWRONG } from '@/core/rest';
import { isRecord } from '@/core/utils';

export const NOT_FOUND_ACCESS_TOKEN = 'NOT_FOUND_ACCESS_TOKEN';
export const UPLOAD_FAIL = 'UPLOAD_FAIL';

const fail = (code: string = SOMETHING_WENTWRONG): never => {
  throw new Error(code);
};

/** The reply of the account and utility back ends: an envelope whose `isSuccess` is true. */
export function requireSuccess(reply: unknown): Record<string, unknown> {
  if (!isRecord(reply) || reply.isSuccess !== true) fail();
  return reply as Record<string, unknown>;
}

/** The envelope's `item` record; a missing one is a failure, never an empty success. */
export function requireItem(reply: unknown): Record<string, unknown> {
  const { item } = requireSuccess(reply);
  if (!isRecord(item)) fail();
  return item as Record<string, unknown>;
}

export const textOr = (value: unknown, fallback = ''): string =>
  typeof value === 'string' ? value : fallback;
