import { exactly, isRecord, listOf, readReply, shaped, succeeded } from '@/core/kit';
import { SOMETHING_WENTWRONG } from '@/core/rest';

/** The facility back end's envelope; everything in it may be missing or of the wrong kind. */
export interface FacilityReply {
  isSuccess?: unknown;
  item?: unknown;
  items?: unknown;
  errorMessage?: unknown;
  bookingID?: unknown;
}

const SUCCEEDED_ITEM = shaped({ isSuccess: exactly(true), item: isRecord });
const SUCCEEDED_ITEMS = shaped({ isSuccess: exactly(true), items: listOf(isRecord) });

export function requireSuccess(reply: unknown): FacilityReply {
  return readReply(reply, succeeded, SOMETHING_WENTWRONG);
}

/** The reply's record; a missing or non-record `item` is a failure, not an empty success. */
export function requireItem<T>(reply: unknown): T {
  return readReply(reply, SUCCEEDED_ITEM, SOMETHING_WENTWRONG).item as T;
}

/** The reply's records; no `items`, or anything but a list of records, is a failure. */
export function requireItems<T>(reply: unknown): T[] {
  return readReply(reply, SUCCEEDED_ITEMS, SOMETHING_WENTWRONG).items as T[];
}

const idOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== ''
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : undefined;

/**
 * The records in reply order, one per id: a repeated id keeps its first place with the later
 * record. A list, so that number-like ids cannot reorder it as object keys would.
 */
export function uniqueById<T extends Record<string, unknown>>(records: T[], key: keyof T): T[] {
  const places = new Map<string, number>();
  const kept: T[] = [];
  for (const record of records) {
    const id = idOf(record[key]);
    if (id === undefined) continue;
    const place = places.get(id);
    if (place === undefined) {
      places.set(id, kept.length);
      kept.push(record);
    } else {
      kept[place] = record;
    }
  }
  return kept;
}

export const isThai = (locale: string) => locale.split('-')[0] === 'th';
