import { createSelector } from 'reselect';

import { localeSelector } from '@/i18n';
import {
  communitiesOf,
  getAppUtilityConfigItemsSelector,
  getIsLoadingSelector,
  isText,
  type CommunityEntry,
  type UtilityConfigRootState,
} from '@/features/utility/app-utility-config';

/** The current community as the headers show it. */
export interface CurrentCommunity {
  communityID?: string;
  communityName?: string;
  imageUrl?: string;
  units?: string[];
  /** The first unit, a blank, and "..." when there are more. */
  displayUnit?: string;
  [field: string]: unknown;
}

/** The Thai name in Thai, the English one (even when empty) in every other language. */
export function localisedName(
  record: { communityName?: unknown; communityNameEN?: unknown },
  locale: string,
): string | undefined {
  const name = locale === 'th' ? record.communityName : record.communityNameEN;
  return typeof name === 'string' ? name : undefined;
}

export function displayUnitOf(units: unknown): string {
  if (!Array.isArray(units) || units.length === 0) return '';
  return `${String(units[0])} ${units.length > 1 ? '...' : ''}`;
}

// Other ducks' selectors are called, never captured at load: the ducks import each other's
// workers, so an index may still be loading when this module is.
export const communityListSelect = (state: UtilityConfigRootState) =>
  getAppUtilityConfigItemsSelector(state);

export const currentCommunitySelector = createSelector(
  [communityListSelect],
  (items): CommunityEntry => {
    const current = items.currentCommunity;
    const entry = isText(current) ? communitiesOf(items)[current] : undefined;
    return entry && typeof entry === 'object' ? entry : {};
  },
);

export const getCurrentCommunitySelector = createSelector(
  [currentCommunitySelector, localeSelector],
  (entry, locale): CurrentCommunity => {
    if (!isText(entry.communityID)) return {};
    return {
      communityID: entry.communityID,
      communityName: localisedName(entry, locale),
      imageUrl: entry.imageUrl,
      units: entry.units,
      displayUnit: displayUnitOf(entry.units),
    };
  },
);

export const getCommunityListSelector = createSelector(
  [communityListSelect, localeSelector],
  (items, locale): Record<string, CommunityEntry> => {
    const list: Record<string, CommunityEntry> = {};
    for (const [key, entry] of Object.entries(communitiesOf(items))) {
      if (!entry || typeof entry !== 'object') continue;
      const id = isText(entry.communityID) ? entry.communityID : key;
      list[id] = { ...entry, communityName: localisedName(entry, locale) };
    }
    return list;
  },
);

export const isLoadingCommunityListSelector = (state: UtilityConfigRootState) =>
  getIsLoadingSelector(state);
