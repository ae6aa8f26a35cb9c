import type { IncomingHttpHeaders } from 'node:http';

import { HttpError } from './reply';

// Reading the loosely typed values of a JSON body, a query or the headers.

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A text with something in it, as sent; undefined otherwise. */
export function textOf(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/** A required text; 400 ERR_REQUIRED_PARAMETER when missing or blank. */
export function requiredText(value: unknown): string {
  const text = textOf(value);
  if (text === undefined) throw new HttpError(400, 'ERR_REQUIRED_PARAMETER');
  return text;
}

/** A stored profile field: the trimmed text, or null. */
export function optionalText(value: unknown): string | null {
  return textOf(value)?.trim() ?? null;
}

/** One value of a request header (the first, when it was sent more than once). */
export function headerText(headers: IncomingHttpHeaders, name: string): string | undefined {
  const value = headers[name];
  return Array.isArray(value) ? value[0] : value;
}
