import type { SosReadFlag } from '../operations/model';

export interface NotiCount {
  pending?: number;
  accepted?: number;
  cancelled?: number;
}

export interface EmerNotificationBadgeCountData {
  getNotiCount?: NotiCount;
  readFlagList?: SosReadFlag[];
}

/** The data of an SOS push message as the push handler hands it over. */
export type EmerNotiAdditionalData = Record<string, unknown> & {
  page?: string;
  communityID?: string;
  sosType?: string;
  status?: string;
};

export interface BadgeCounts {
  pending: number;
  accepted: number;
  cancelled: number;
}
