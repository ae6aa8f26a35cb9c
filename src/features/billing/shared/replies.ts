import { isRecord, readReply, succeeded } from '@/core/kit';

export const BILLING_ERROR = 'BILLING_ERROR';

/** The code of a refused reply: the back end's own message after the prefix, when it gave one. */
export function refusalCode(reply: unknown): string {
  const message = isRecord(reply) ? reply.errorMessage : undefined;
  return typeof message === 'string' && message !== ''
    ? `${BILLING_ERROR}_${message}`
    : BILLING_ERROR;
}

/** The reply's body when it is a success; a refusal or a reply of another shape throws its code. */
export function requireSuccess(reply: unknown): Record<string, unknown> {
  return readReply(reply, succeeded, refusalCode);
}

export const isText = (value: unknown): value is string =>
  typeof value === 'string' && value !== '';
