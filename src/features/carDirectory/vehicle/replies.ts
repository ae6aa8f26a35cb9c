import { SOMETHING_WENTWRONG } from '@/core/rest';

// Reading the vehicle back end's envelopes: `isSuccess`, `data`, and a failure text in `message`
// (the registration calls also send `errorMessage`).

export type Envelope = Record<string, unknown> & {
  isSuccess?: unknown;
  data?: unknown;
  message?: unknown;
  errorMessage?: unknown;
  lastKey?: unknown;
};

export const envelopeOf = (reply: unknown): Envelope =>
  reply && typeof reply === 'object' && !Array.isArray(reply) ? (reply as Envelope) : {};

export const isText = (value: unknown): value is string =>
  typeof value === 'string' && value !== '';

/** The reply's failure text in `field`, else the fallback. */
export function failureText(reply: Envelope, fallback: string, field = 'message'): string {
  const text = reply[field];
  return isText(text) ? text : fallback;
}

const CODE = /^[A-Z][A-Z0-9_]*$/;

/**
 * A worker's failure carrying the code it is reported with. A worker's own wording (such as
 * "No Data Found") is no code the alert can put in the user's language, so it goes as
 * SOMETHING_WENTWRONG, its wording kept as the cause for crash reports.
 */
export function failure(text: string): Error {
  return CODE.test(text) ? new Error(text) : new Error(SOMETHING_WENTWRONG, { cause: text });
}

export const hasData = (value: unknown): boolean =>
  value !== null &&
  value !== undefined &&
  value !== '' &&
  !(typeof value === 'object' && Object.keys(value as object).length === 0);
