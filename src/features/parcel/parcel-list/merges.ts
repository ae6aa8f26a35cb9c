import { byDateDesc } from './compareDateTime';
import type { ParcelItem, ParcelTypeItem, ParcelTypeMap } from './model';

const keyOf = (item: ParcelItem) => String(item.parcelNo);

/** Appends `page` to `gathered`, dropping every `parcelNo` already seen (the first one stays). */
export function appendRecordPage(gathered: ParcelItem[], page: unknown): ParcelItem[] {
  if (!Array.isArray(page)) return gathered;
  const seen = new Set(gathered.map(keyOf));
  const next = [...gathered];
  for (const item of page as ParcelItem[]) {
    if (!item || typeof item !== 'object') continue;
    const key = keyOf(item);
    if (seen.has(key)) continue;
    seen.add(key);
    next.push(item);
  }
  return next;
}

export function sortRecordList(items: ParcelItem[]): ParcelItem[] {
  return [...items].sort(byDateDesc('importDate'));
}

const isPresent = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * One entry per `parcelNo`: the current community's first entry, replaced by any later entry
 * with a greater `updateDate`; stored under the current community.
 */
export function mergeHistory(items: ParcelItem[], communityID: string): ParcelItem[] {
  const held = new Map<string, ParcelItem>();
  for (const item of items) {
    if (!item || typeof item !== 'object') continue;
    const key = keyOf(item);
    const current = held.get(key);
    if (!current) {
      if (item.communityID === communityID) held.set(key, { ...item, communityID });
      continue;
    }
    if (
      isPresent(current.updateDate) &&
      isPresent(item.updateDate) &&
      (current.updateDate as string | number) < (item.updateDate as string | number)
    ) {
      held.set(key, { ...item, communityID });
    }
  }
  return [...held.values()].sort(byDateDesc('exportDate'));
}

/** The type map: later items of one code replace earlier ones; `iconURL` copies the icon. */
export function buildParcelTypeMap(items: unknown): ParcelTypeMap {
  const map: ParcelTypeMap = {};
  if (!Array.isArray(items)) return map;
  for (const item of items as ParcelTypeItem[]) {
    if (!item || typeof item.parcelType !== 'string' || item.parcelType === '') continue;
    map[item.parcelType] = { ...item, iconURL: item.displayIconUrl };
  }
  return map;
}
