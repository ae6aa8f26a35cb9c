import { isRecord } from '@/core/kit';
import { ERR_BAD_RESPONSE } from '@/core/rest';

/** A refused reply's own message, or the unreadable-reply code when it gave none. */
export function refusalOf(reply: unknown): string {
  const message = isRecord(reply) ? reply.errorMessage : undefined;
  return typeof message === 'string' && message !== '' ? message : ERR_BAD_RESPONSE;
}
