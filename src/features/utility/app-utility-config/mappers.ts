/*
 * Takes the preferences and the notification counters out of a reply's items, checking each
 * container before reading it. The fan-out passes both results on and treats undefined as nothing
 * to send.
 */
import { communitiesOf, isRecord, type PreferenceEntry, type UtilityConfigItems } from './model';

/** The reply's preference list, or undefined when it carries none. */
export function toPreferences(
  items: UtilityConfigItems | undefined,
): PreferenceEntry[] | undefined {
  return Array.isArray(items?.preferences) ? items.preferences : undefined;
}

export interface CommunityNotificationSummary {
  communityNotificationList: Record<string, Record<string, unknown>>;
  communityNotificationCount: number;
  /** The unread total of the user's other communities. */
  changeCommunityBadge: number;
}

function totalOf(record: Record<string, unknown>): number {
  const total = record.totalCount;
  // A text such as '3', NaN or an infinite value counts as 0, which keeps bad input out of the
  // sum.
  return typeof total === 'number' && Number.isFinite(total) ? total : 0;
}

/** The per-community counters of a reply, summed; undefined when it lists no community. */
export function toCommunityNotification(
  items: UtilityConfigItems | undefined,
  communityID: string | undefined,
): CommunityNotificationSummary | undefined {
  const communities = communitiesOf(items);
  if (Object.keys(communities).length === 0) return undefined;
  const communityNotificationList: CommunityNotificationSummary['communityNotificationList'] = {};
  let sum = 0;
  for (const [key, entry] of Object.entries(communities)) {
    const counters = isRecord(entry) ? entry.notificationCount : undefined;
    // A community without a counter record gets no entry, whereas an empty record gets one with
    // total 0.
    if (!isRecord(counters)) continue;
    const total = totalOf(counters);
    // The counters are spread first, so the map key and the checked total win over fields of the
    // same name.
    communityNotificationList[key] = {
      ...counters,
      communityID: key,
      totalNotificationCount: total,
    };
    sum += total;
  }
  const own = communityID ? communityNotificationList[communityID] : undefined;
  // With totals of 3, 0 and 2 the sum is 5, and the community holding 3 gets a badge of 2. An
  // unknown community, or one without counters, gets 0 and not the full sum.
  return {
    communityNotificationList,
    communityNotificationCount: sum,
    changeCommunityBadge: own ? sum - (own.totalNotificationCount as number) : 0,
  };
}
