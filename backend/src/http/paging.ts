import { HttpError } from './reply';

export const DEFAULT_PAGE_SIZE = 20;

export type Page<T> = { items: T[]; lastKey: string | null };

/**
 * One page of a list. The key is opaque to the app, which only sends back the previous reply's
 * `lastKey`; here it is the offset of the next item. No key (or an empty one) is the first page.
 * `limit` may come straight from the query; anything but a positive whole number gives the default.
 */
export function pageByLastKey<T>(
  all: readonly T[],
  lastKey: string | undefined,
  limit?: string | number,
): Page<T> {
  let offset = 0;
  if (lastKey !== undefined && lastKey !== '') {
    if (!/^\d+$/.test(lastKey)) throw new HttpError(400, 'ERR_INVALID_LAST_KEY');
    offset = Number(lastKey);
  }
  const asked = Number(limit);
  const size = Number.isInteger(asked) && asked > 0 ? asked : DEFAULT_PAGE_SIZE;
  const end = offset + size;
  return { items: all.slice(offset, end), lastKey: end < all.length ? String(end) : null };
}
