/*
 * Turns the feature list into what the home menu shows: the visible table rows followed by the
 * community sub-menu, and separately the developer sub-menu. Each path filters by the entry's
 * flags, then sorts a copy, so neither the caller's rows nor the feature list is reordered.
 */
import type {
  AppFeature,
  AppFeatureList,
  FeatureSubMenuEntry,
} from '@/features/utility/app-utility-config';

import type { HomeMenuItem } from './types';

export const COMMUNITY_MENU = 'COMMUNITY_MENU';
export const DEVELOPER = 'DEVELOPER';

// Billing rows are listed while switched off elsewhere, so here they need the enable flag too.
const NEEDS_ENABLE = new Set(['ACC_BILLING', 'BILLING']);

export type CommunityMenuEntry = FeatureSubMenuEntry & { featureEnum: typeof COMMUNITY_MENU };
export type GridItem = HomeMenuItem | CommunityMenuEntry;

function isOn(entry: AppFeature | undefined): entry is AppFeature {
  // Strict tests: a missing flag, or one that is merely truthy such as 1, counts as off.
  return entry?.isEnable === true && entry.isVisible === true;
}

/** Stable sort; a missing key sorts after every present one. */
function sortBy<T>(list: T[], key: (item: T) => unknown): T[] {
  const rank = (item: T) => {
    const value = key(item);
    return typeof value === 'number' && Number.isFinite(value) ? value : Number.POSITIVE_INFINITY;
  };
  // Two items without a key give Infinity - Infinity, which is NaN and falsy, so their positions
  // decide.
  return list
    .map((item, position) => ({ item, position }))
    .sort((a, b) => rank(a.item) - rank(b.item) || a.position - b.position)
    .map(({ item }) => item);
}

function subMenuOf(entry: AppFeature): FeatureSubMenuEntry[] {
  return Array.isArray(entry.subMenu) ? entry.subMenu : [];
}

/** Table rows the feature list shows in the home menu, in the list's order. */
export function keptMenuRows(
  rows: readonly HomeMenuItem[] | undefined,
  features: AppFeatureList,
): HomeMenuItem[] {
  const kept = (rows ?? []).flatMap((row) => {
    const entry = features[row.featureEnum];
    if (!entry || entry.section !== 'MAIN' || entry.isVisible !== true) return [];
    if (NEEDS_ENABLE.has(row.featureEnum) && entry.isEnable !== true) return [];
    // Set after the spread, so the feature list's sequence replaces any the row had.
    return [{ ...row, sequence: entry.sequence }];
  });
  return sortBy(kept, (row) => row.sequence);
}

export function communityMenuEntries(features: AppFeatureList): CommunityMenuEntry[] {
  const entry = features[COMMUNITY_MENU];
  if (!isOn(entry)) return [];
  // The tag goes on after the spread and so wins over one in the entry; isCommunityMenuEntry
  // relies on it.
  const copies = subMenuOf(entry).map((sub): CommunityMenuEntry => ({
    ...sub,
    featureEnum: COMMUNITY_MENU,
  }));
  return sortBy(copies, (sub) => sub.index);
}

export function buildGridList(
  rows: readonly HomeMenuItem[] | undefined,
  features: AppFeatureList,
): GridItem[] {
  // The two lists are sorted apart: a community entry with index 0 still follows a row with
  // sequence 50.
  return [...keptMenuRows(rows, features), ...communityMenuEntries(features)];
}

export function buildDeveloperList(features: AppFeatureList): FeatureSubMenuEntry[] {
  const entry = features[DEVELOPER];
  return isOn(entry) ? sortBy([...subMenuOf(entry)], (sub) => sub.index) : [];
}

export function isCommunityMenuEntry(item: GridItem): item is CommunityMenuEntry {
  return item.featureEnum === COMMUNITY_MENU;
}

export function subMenuTitle(entry: FeatureSubMenuEntry, language: string): string {
  const title = language === 'th' ? entry.titleTH : entry.titleEN;
  return typeof title === 'string' ? title : '';
}
