import { isRecord } from '@/core/kit';

/** A privilege as the list sends it; the whole record is handed to its detail. */
export interface Privilege {
  privilegeID?: string | number;
  privilegeFeatureImage?: { url?: string };
  businessAccountProfile?: { displayName?: string };
  privilegeCode?: unknown;
  [field: string]: unknown;
}

const compare = (a: unknown, b: unknown) => {
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  const left = String(a ?? '');
  const right = String(b ?? '');
  return left < right ? -1 : left > right ? 1 : 0;
};

/**
 * The held privileges with a page joined on: a key already held keeps its record, the first of a
 * repeated key in the page wins, and the whole list goes highest `privilegeID` first.
 */
export function mergePrivileges(held: readonly Privilege[], page: unknown): Privilege[] {
  const merged = [...held];
  const seen = new Set(held.map((entry) => entry.privilegeID));
  for (const entry of Array.isArray(page) ? page : []) {
    if (!isRecord(entry) || seen.has(entry.privilegeID as string)) continue;
    seen.add(entry.privilegeID as string);
    merged.push(entry as Privilege);
  }
  // A stable ascending sort, reversed: equal keys come out in reverse of their order.
  return merged
    .map((entry, index) => ({ entry, index }))
    .sort((a, b) => compare(a.entry.privilegeID, b.entry.privilegeID) || a.index - b.index)
    .reverse()
    .map(({ entry }) => entry);
}
