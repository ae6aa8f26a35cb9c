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

/** A worker's failure carrying the code it is reported with. */
export const failure = (code: string) => new Error(code);

export const hasData = (value: unknown): boolean =>
  value !== null &&
  value !== undefined &&
  value !== '' &&
  !(typeof value === 'object' && Object.keys(value as object).length === 0);
