import { isList, isRecord, readReply, succeeded } from '@/core/kit';

import { refusalOf } from '../service-address/replies';

export { refusalOf };

/** A back-end record: what a reply holds where a record is expected, or an empty one. */
export type Row = Record<string, unknown>;

/** The `item` record of a successful reply; a refusal throws its own message. */
export function itemOf(reply: unknown, refusal: (reply: unknown) => string = refusalOf): Row {
  const body = readReply(reply, succeeded, refusal);
  // A success without its record is no success.
  if (!isRecord(body.item)) throw new Error(refusalOf(undefined));
  return body.item;
}

/** The page of a successful list reply: its rows and the key of the next page. */
export function pageOf(reply: unknown): { items: Row[]; lastKey: unknown } {
  const body = readReply(reply, succeeded, refusalOf);
  if (!isList(body.items)) throw new Error(refusalOf(undefined));
  const lastKey = body.lastKey === undefined || body.lastKey === '' ? null : body.lastKey;
  return { items: body.items.filter(isRecord), lastKey };
}

/** The stored rows first, then the reply's, a key seen earlier dropped: the held copy wins. */
export function mergeByKey(held: readonly Row[], fresh: readonly Row[], key: string): Row[] {
  const seen = new Set<unknown>();
  const merged: Row[] = [];
  for (const row of [...held, ...fresh]) {
    if (seen.has(row[key])) continue;
    seen.add(row[key]);
    merged.push(row);
  }
  return merged;
}

/** A next-page key worth asking with. */
export const hasNextPage = (lastKey: unknown): boolean =>
  lastKey !== undefined && lastKey !== null && lastKey !== '';
