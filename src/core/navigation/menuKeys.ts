// Key tables: every key's value is the key itself, so a key can travel as a plain text
// (feature list entries, route names of the tabs, push payloads) and still be compared.
function keyTable<K extends string>(keys: readonly K[]): { readonly [P in K]: P } {
  return Object.freeze(Object.fromEntries(keys.map((key) => [key, key]))) as {
    readonly [P in K]: P;
  };
}

/** The tabs, in the order of this table; the keys are also the tab routes' names. */
export const APP_BOTTOM_MENU = keyTable([
  'SOCIAL_FEED',
  'HOME',
  'SERVICE',
  'ANNOUNCEMENT',
  'SETTING',
  'KRV_ECOM',
] as const);

/** The two groups of repair requests (`repairStatus` and `repairStatusGroup` values). */
export const REPAIR_STATUS = keyTable(['CURRENT', 'HISTORY'] as const);

/** The two groups of announcements (`announcementGroup` values). */
export const ANNOUNCEMENT_GROUP = keyTable(['IMPORTANT', 'GENERAL'] as const);

/** Feature keys of the ad placements. */
export const ADS = keyTable(['ADS_BOTTOM', 'ADS_SPLASH'] as const);

export const APP_MENU_KEYS = Object.freeze({
  APP_BOTTOM_MENU,
  REPAIR_STATUS,
  ANNOUNCEMENT_GROUP,
  ADS,
});

export type TabKey = keyof typeof APP_BOTTOM_MENU;

export const TAB_KEYS = Object.keys(APP_BOTTOM_MENU) as TabKey[];
