/** One counter record of a community, as the notification back end words it. */
import { isRecord, isText } from '@/core/utils/guards';

export interface NotificationCountRecord {
  totalCount?: number;
  [counter: string]: unknown;
}

/** One of the user's communities in the `communities` map. */
export interface CommunityEntry {
  communityID?: string;
  communityName?: string;
  communityNameEN?: string;
  imageUrl?: string;
  units?: string[];
  isResident?: boolean;
  isCommittee?: boolean;
  displayCommunityRole?: string;
  notificationCount?: NotificationCountRecord;
  [field: string]: unknown;
}

export interface CoordinatePoint {
  lat?: number;
  lng?: number;
}

/** The detail record of the community the reply was made for. */
export interface CommunityDetail {
  communityID?: string;
  communityName?: string;
  communityNameEN?: string;
  communityType?: string;
  coordinates?: CoordinatePoint[];
  [field: string]: unknown;
}

export interface PreferenceEntry {
  key?: string;
  value?: unknown;
}

export interface UtilityTerms {
  termUrlTH?: string;
  termUrlEN?: string;
  policyUrlTH?: string;
  policyUrlEN?: string;
  marketingUrlTH?: string;
  marketingUrlEN?: string;
  latestVersionTerm?: string;
  latestVersionPolicy?: string;
  latestVersionMarketing?: string;
  isMarketingConsentActive?: boolean;
  acceptedVersionTerm?: string;
  acceptedVersionPolicy?: string;
  acceptedVersionMarketing?: string;
  [field: string]: unknown;
}

/** The gateway reply's `items`; every field may be missing or malformed, so readers check. */
export interface UtilityConfigItems {
  userID?: string;
  profile?: Record<string, unknown>;
  currentCommunity?: string;
  communities?: Record<string, CommunityEntry>;
  community?: CommunityDetail;
  features?: Record<string, unknown>;
  preferences?: PreferenceEntry[];
  terms?: UtilityTerms;
  appVersions?: Record<string, unknown>;
  communityPmc?: Record<string, unknown>;
  aqi?: Record<string, unknown>;
  anymind?: { isEnable?: unknown };
  [field: string]: unknown;
}

export { isRecord, isText };

/** The `communities` map of a reply, or an empty map when it is absent or not a map. */
export function communitiesOf(
  items: UtilityConfigItems | undefined,
): Record<string, CommunityEntry> {
  const communities = items?.communities;
  return isRecord(communities) ? (communities as Record<string, CommunityEntry>) : {};
}

/** The detail record of a reply, or undefined when it is absent or not a record. */
export function communityDetailOf(
  items: UtilityConfigItems | undefined,
): CommunityDetail | undefined {
  const detail = items?.community;
  return isRecord(detail) ? (detail as CommunityDetail) : undefined;
}
