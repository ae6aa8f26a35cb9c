/** The unread counters of one community; a missing count means 0. */
import { isRecord, isText } from '@/core/utils/guards';

export interface CommunityNotification {
  communityID?: string;
  totalNotificationCount?: number;
  paymentCount?: number;
  parcelCount?: number;
  roomManagementCount?: number;
  facilityBookingCount?: number;
  billingCount?: number;
  repairRequestCount?: number;
  announcementCount?: number;
  socialFeedCount?: number;
  chatDiziCount?: number;
  servicesCount?: number;
  billingKRVCount?: number;
  sosCount?: number;
  vmsCount?: number;
  [field: string]: unknown;
}

/** This app's entry of the user-count reply. */
export interface NotificationList {
  appName?: string;
  paymentCount: number;
  totalBadgeCount: number;
  parcelCount: number;
  pendingParcelCount: number;
  announcementCount: number;
  roomManagementCount: number;
  socialFeedCount: number;
  facilityBookingCount: number;
  billingCount: number;
  chatDiziCount: number;
  repairRequestCount: number;
  [field: string]: unknown;
}

export interface AnnouncementNotification {
  importantNotifcationCount?: number;
  generalNotifcationCount?: number;
  [field: string]: unknown;
}

export interface CommunityNotificationSummary {
  communityNotificationList: Record<string, CommunityNotification>;
  communityNotificationCount: number;
  changeCommunityBadge: number;
}

export { isRecord, isText };

/** A count as the badges use it: anything but a finite number reads as 0. */
export const countOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/**
 * The counters of all communities from a list of records: the last record of an id wins, and
 * the other communities' unread total is only known when the selected one has a record.
 */
export function summariseCommunities(
  items: unknown,
  selectedCommunityID: string | undefined,
): CommunityNotificationSummary {
  const communityNotificationList: Record<string, CommunityNotification> = {};
  for (const item of Array.isArray(items) ? items : []) {
    if (isRecord(item) && isText(item.communityID)) {
      communityNotificationList[item.communityID] = item as CommunityNotification;
    }
  }
  const communityNotificationCount = Object.values(communityNotificationList).reduce(
    (sum, record) => sum + countOf(record.totalNotificationCount),
    0,
  );
  const own = selectedCommunityID ? communityNotificationList[selectedCommunityID] : undefined;
  return {
    communityNotificationList,
    communityNotificationCount,
    changeCommunityBadge: own
      ? communityNotificationCount - countOf(own.totalNotificationCount)
      : 0,
  };
}
