import { isRecord } from '@/core/kit';

/** One question as the back end sends it; fields the app does not read are kept. */
export interface FaqItem {
  faqID: string;
  faqTitle?: string;
  faqDetail?: string;
  isUseful?: boolean;
  isUnuseful?: boolean;
  [field: string]: unknown;
}

/** Questions by key. */
export type FaqMap = Record<string, FaqItem>;

const keyOf = (value: unknown): string | null => {
  if (typeof value === 'string' && value !== '') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
};

/**
 * The reply's questions folded by key, in reply order. An object keeps plain whole-number keys
 * first in rising order and the others in the order they came, which is the order the list shows;
 * a repeated key replaces the earlier record in its place. Records without a key are dropped.
 */
export function faqMapOf(list: readonly unknown[]): FaqMap {
  const map: FaqMap = {};
  for (const entry of list) {
    if (!isRecord(entry)) continue;
    const faqID = keyOf(entry.faqID);
    if (faqID === null) continue;
    map[faqID] = { ...entry, faqID } as FaqItem;
  }
  return map;
}

/** The questions in the order the list draws them. */
export const faqEntries = (map: FaqMap): FaqItem[] =>
  Object.values(map).filter((entry): entry is FaqItem => isRecord(entry));
