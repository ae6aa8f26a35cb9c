import { homeMenuRows, type HomeMenuRow } from '@/core/feature';
import { text18n } from '@/i18n';

import type { HomeMenuItem } from './types';

const BIG = { iconWidth: '44px', iconHeight: '44px' } as const;

// The rows are the features' home-menu entries; their order decides only between rows of equal
// feature-list sequence.
function toItem({ key, route, icon, big }: HomeMenuRow, name: string): HomeMenuItem {
  return { featureEnum: key, navigate: route, icon, ...(big ? BIG : {}), name };
}

/** The rows of every community type except VILLAGE, labelled in the current language. */
export function buildHomeMenuList(): HomeMenuItem[] {
  return homeMenuRows('home').map((row) => toItem(row, text18n(row.labelKey)));
}

/** The village rows, labelled with the community type's own wording where it has one. */
export function buildVillageHomeMenuList(communityType: string): HomeMenuItem[] {
  return homeMenuRows('village').map((row) =>
    toItem(row, text18n(row.labelKey, {}, communityType)),
  );
}
