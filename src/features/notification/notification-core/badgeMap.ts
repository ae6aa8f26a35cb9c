/*
 * Turns the selected counters and the user's preferences into one lookup from menu or tab key to
 * badge. Most keys carry a number, while the privilege and car directory keys carry a "new" flag
 * instead. The functions only compute from their arguments, so callers have to pass fresh counts
 * and preferences to get a fresh map.
 */
import type { PreferenceEntry } from '@/features/utility/app-utility-config';

import { isRecord } from './model';
import type { NotificationBadgeCount } from './selectors';

/**
 * The builder below fills one of the two fields per key, so a reader must expect the other to be
 * undefined.
 */
export interface BadgeEntry {
  count?: number;
  isNew?: boolean;
}

/** Menu or tab key to what its badge shows. */
export type BadgeNotification = Record<
  | 'ACC_BILLING'
  | 'HOME'
  | 'ANNOUNCEMENT'
  | 'PARCEL'
  | 'SOCIAL_FEED'
  | 'ROOM_MANAGEMENT'
  | 'FACILITY_BOOKING'
  | 'BILLING'
  | 'CHAT_DIZI'
  | 'REPAIR_REQUEST'
  | 'VMS'
  | 'PRIVILEGE'
  | 'SERVICE'
  | 'BILLING_KRV'
  | 'SOS'
  | 'CAR_DIRECTORY',
  BadgeEntry
>;

export const CAR_DIRECTORY_PREFERENCE_KEY = 'NEW_FEATURE_CAR_DIRECTORY';

/** New until the user has opened the car directory in this community. */
export function isCarDirectoryNew(
  preferences: readonly PreferenceEntry[],
  communityID: string | undefined,
): boolean {
  // The optional chaining lets a null entry in the list be passed over instead of throwing.
  const preference = preferences.find((entry) => entry?.key === CAR_DIRECTORY_PREFERENCE_KEY);
  const value = preference?.value;
  if (typeof value !== 'string' || value === '') return true;
  let parsed: unknown;
  try {
    parsed = JSON.parse(value);
  } catch {
    // Unreadable text counts as never opened, so a damaged preference shows the mark again rather
    // than breaking the menu.
    return true;
  }
  const seenIn = isRecord(parsed) ? parsed.communityIDs : undefined;
  // With the value {"communityIDs":["A"]}, community A gives false and B gives true. An unknown
  // community, or a `communityIDs` that is not an array, also gives true.
  return !(communityID !== undefined && Array.isArray(seenIn) && seenIn.includes(communityID));
}

export function buildBadgeNotification(
  counts: NotificationBadgeCount,
  isPrivilegeNew: boolean,
  preferences: readonly PreferenceEntry[],
  communityID: string | undefined,
): BadgeNotification {
  return {
    ACC_BILLING: { count: counts.paymentCount },
    HOME: { count: counts.homeCount },
    ANNOUNCEMENT: { count: counts.announcementCount },
    PARCEL: { count: counts.parcelCount },
    SOCIAL_FEED: { count: counts.socialFeedCount },
    ROOM_MANAGEMENT: { count: counts.roomManagementCount },
    FACILITY_BOOKING: { count: counts.facilityBookingCount },
    BILLING: { count: counts.billingCount },
    CHAT_DIZI: { count: counts.chatDiziCount },
    REPAIR_REQUEST: { count: counts.repairRequestCount },
    VMS: { count: counts.vmsCount },
    PRIVILEGE: { isNew: isPrivilegeNew },
    SERVICE: { count: counts.servicesCount },
    BILLING_KRV: { count: counts.billingKRVCount },
    SOS: { count: counts.sosCount },
    CAR_DIRECTORY: { isNew: isCarDirectoryNew(preferences, communityID) },
  };
}
