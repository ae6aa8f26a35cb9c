import { exactly, isRecord, readReply, shaped, succeeded } from '@/core/kit';
import { SOMETHING_WENTWRONG } from '@/core/rest';

export const NOT_FOUND_ACCESS_TOKEN = 'NOT_FOUND_ACCESS_TOKEN';
export const UPLOAD_FAIL = 'UPLOAD_FAIL';

const SUCCEEDED_ITEM = shaped({ isSuccess: exactly(true), item: isRecord });

/** The reply of the account and utility back ends: an envelope whose `isSuccess` is true. */
export function requireSuccess(reply: unknown): Record<string, unknown> {
  return readReply(reply, succeeded, SOMETHING_WENTWRONG);
}

/** The envelope's `item` record; a missing one is a failure, never an empty success. */
export function requireItem(reply: unknown): Record<string, unknown> {
  return readReply(reply, SUCCEEDED_ITEM, SOMETHING_WENTWRONG).item;
}

export const textOr = (value: unknown, fallback = ''): string =>
  typeof value === 'string' ? value : fallback;
