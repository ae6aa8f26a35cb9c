import { isRecord } from '@/core/utils/guards';

const compare = (a: unknown, b: unknown) => {
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  const left = String(a ?? '');
  const right = String(b ?? '');
  return left < right ? -1 : left > right ? 1 : 0;
};

/**
 * The held records with a page joined on: a key already held keeps its record, the first of a
 * repeated key in the page wins, and the whole list goes highest key first.
 */
export function joinHighestFirst<T extends Record<string, unknown>>(
  held: readonly T[],
  page: unknown,
  key: keyof T & string,
): T[] {
  const joined = [...held];
  const seen = new Set<unknown>(held.map((entry) => entry[key]));
  for (const entry of Array.isArray(page) ? page : []) {
    if (!isRecord(entry) || seen.has(entry[key])) continue;
    seen.add(entry[key]);
    joined.push(entry as T);
  }
  // A stable ascending sort, reversed: equal keys come out in reverse of their order.
  return joined
    .map((entry, index) => ({ entry, index }))
    .sort((a, b) => compare(a.entry[key], b.entry[key]) || a.index - b.index)
    .reverse()
    .map(({ entry }) => entry);
}
