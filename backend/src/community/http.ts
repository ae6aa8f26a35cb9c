import { HttpError } from '../http/reply';
import type { Reply } from '../http/types';

/** A required text field of a body or query; 400 ERR_REQUIRED_PARAMETER when missing. */
export function requiredText(value: unknown): string {
  if (typeof value !== 'string' || value.trim() === '') {
    throw new HttpError(400, 'ERR_REQUIRED_PARAMETER');
  }
  return value;
}

/** The utility gateway's envelope: its `items` is one record, not the list that `ok` types. */
export function okWithItemsRecord(items: Record<string, unknown>): Reply {
  return { status: 200, body: { isSuccess: true, success: true, items } };
}
