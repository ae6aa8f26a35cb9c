import { homeMenuRows, type HomeMenuRow } from '@/core/feature';
import { text18n } from '@/i18n';
import { communityMenu, homeMenu, repairIcon, suggestionIcon, village } from '@/ui/icons';

import type { HomeMenuItem } from './types';

const BIG = { iconWidth: '44px', iconHeight: '44px' } as const;

// The picture groups the entries name their icons in (`'homeMenu.ParcelSvg'`).
const ICON_GROUPS: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  communityMenu,
  homeMenu,
  repairIcon,
  suggestionIcon,
  village,
};

/** The picture an entry names; undefined for a name no group has. */
export function menuIcon(name: string): string | undefined {
  const [group = '', icon = ''] = name.split('.');
  const pictures = Object.hasOwn(ICON_GROUPS, group) ? ICON_GROUPS[group] : undefined;
  return pictures && Object.hasOwn(pictures, icon) ? pictures[icon] : undefined;
}

// The rows are the features' home-menu entries; their order decides only between rows of equal
// feature-list sequence.
function toItem({ key, route, icon, big }: HomeMenuRow, name: string): HomeMenuItem {
  return { featureEnum: key, navigate: route, icon: menuIcon(icon), ...(big ? BIG : {}), name };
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
