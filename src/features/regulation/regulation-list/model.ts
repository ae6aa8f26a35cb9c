import { isRecord } from '@/core/kit';

/** One rule as the back end sends it; fields the app does not read are kept. */
export interface RegulationItem {
  communityRegulationSortKey?: string;
  title?: string;
  fileUrl?: string;
  statusPin?: string;
  displayUpdatedAt?: string;
  [field: string]: unknown;
}

/**
 * The listed rules with a page joined on: known keys keep their first place, new ones follow in
 * the order received. The app never sorts, and a pinned rule stays where the back end put it.
 */
export function mergeRegulations(
  held: readonly RegulationItem[],
  page: readonly unknown[],
): RegulationItem[] {
  const merged = [...held];
  const seen = new Set(held.map((rule) => rule.communityRegulationSortKey));
  for (const entry of page) {
    if (!isRecord(entry)) continue;
    const key = entry.communityRegulationSortKey;
    if (seen.has(key as string)) continue;
    seen.add(key as string);
    merged.push(entry as RegulationItem);
  }
  return merged;
}

/** A key that names a further page: null, "" and an object without fields name none. */
export function hasNextPage(lastKey: unknown): boolean {
  if (lastKey === null || lastKey === undefined || lastKey === '') return false;
  if (isRecord(lastKey)) return Object.keys(lastKey).length > 0;
  return true;
}

export const PAGE_SIZE = 10;
