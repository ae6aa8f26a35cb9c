/**
 * Names the three tabs and decides which one to show: parseTabKey turns a route value into a key,
 * and clampTabKey replaces a pickup tab that is not visible.
 */
export const PARCEL_TAB = {
  RECORD: 'record',
  HISTORY: 'history',
  PICKUP: 'pickup',
} as const;

export type ParcelTabKey = (typeof PARCEL_TAB)[keyof typeof PARCEL_TAB];

/**
 * The order is a contract with links that give a position: 0 is record, 1 history, 2 pickup.
 */
export const PARCEL_TAB_ORDER: readonly ParcelTabKey[] = [
  PARCEL_TAB.RECORD,
  PARCEL_TAB.HISTORY,
  PARCEL_TAB.PICKUP,
];

const isTabKey = (value: unknown): value is ParcelTabKey =>
  PARCEL_TAB_ORDER.includes(value as ParcelTabKey);

/** The tab a route opens on: a key, or its position (also as text, as links deliver it). */
export function parseTabKey(navigateProps?: { tab?: unknown } | null): ParcelTabKey {
  const tab = navigateProps?.tab;
  if (tab === undefined || tab === null || tab === '') return PARCEL_TAB.RECORD;
  if (isTabKey(tab)) return tab;
  if (typeof tab !== 'number' && typeof tab !== 'string') return PARCEL_TAB.RECORD;
  // '2' becomes 2 and opens pickup; 'abc' becomes NaN and falls back to record, as does 7, which
  // has no entry.
  const position = Number(tab);
  return Number.isInteger(position) && PARCEL_TAB_ORDER[position]
    ? PARCEL_TAB_ORDER[position]
    : PARCEL_TAB.RECORD;
}

export function clampTabKey(
  tabKey: ParcelTabKey,
  { isPickupVisible }: { isPickupVisible?: boolean },
): ParcelTabKey {
  return tabKey === PARCEL_TAB.PICKUP && isPickupVisible !== true ? PARCEL_TAB.RECORD : tabKey;
}
