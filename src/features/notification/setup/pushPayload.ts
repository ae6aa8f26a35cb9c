/** The data block of a push message: a flat record of texts, read defensively. */
export type PushPayload = Record<string, unknown>;

/** A payload value as text; numbers count, empty texts and other kinds do not. */
export function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value === '' ? undefined : value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

export function isPayload(value: unknown): value is PushPayload {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
