import { isList, isRecord, readReply } from '@/core/kit';
import { SOMETHING_WENTWRONG } from '@/core/rest';

/** The envelope every visitor back end answers with. */
export interface Envelope<D = unknown> {
  isSuccess?: boolean;
  data?: D;
  lastKey?: unknown;
  errorMessage?: string;
  message?: string;
  [field: string]: unknown;
}

export { isRecord };

/** A reply that is not a record is a failure, never an empty success. */
export function envelopeOf<D>(reply: unknown): Envelope<D> {
  return readReply(reply, isRecord) as Envelope<D>;
}

/** The code of an unsuccessful reply; a reply without one still fails with a code. */
export function refusalOf(reply: Envelope): string {
  const code = reply.errorMessage;
  return typeof code === 'string' && code !== '' ? code : SOMETHING_WENTWRONG;
}

/** The `data` of a successful reply, which must be a record. */
export function recordData(reply: Envelope): Record<string, unknown> {
  return readReply(reply.data, isRecord);
}

/** The `data` of a successful list reply, which must be a list. */
export function listData<T>(reply: Envelope): T[] {
  return readReply(reply.data, isList) as T[];
}

/** A page key names a next page when it is a non-empty text or a record with a member. */
export function namesNextPage(lastKey: unknown): boolean {
  if (typeof lastKey === 'string') return lastKey !== '';
  if (typeof lastKey === 'number') return true;
  if (isRecord(lastKey)) return Object.keys(lastKey).length > 0;
  return false;
}

/** The key of the next page, or null at the last page. */
export function nextKeyOf(lastKey: unknown): unknown {
  return namesNextPage(lastKey) ? lastKey : null;
}

/** Two page keys are the same page when their JSON texts match. */
export function sameKey(a: unknown, b: unknown): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}
