/** The two list groups the back end files every case under. */
export const REPAIR_STATUS = {
  CURRENT: 'CURRENT',
  HISTORY: 'HISTORY',
} as const;

export type RepairStatusGroup = (typeof REPAIR_STATUS)[keyof typeof REPAIR_STATUS];

/** A picture of a case: an image, or a video with its thumbnail at `url`. */
export interface RepairAttachment {
  url?: string;
  contentType?: string;
  videoUrl?: string;
  [field: string]: unknown;
}

/** A case as the list shows it; display texts arrive formatted. */
export interface RepairRequest {
  repairID?: string;
  displayRepairID?: string;
  title?: string;
  category?: string;
  location?: string;
  displayName?: string;
  displayRepairStatus?: string;
  displayFullAppointmentDate?: string;
  displayFullUpdateDate?: string;
  attachmentUrls?: RepairAttachment[];
  unReadCount?: number;
  [field: string]: unknown;
}

export interface RepairListReply {
  isSuccess?: boolean;
  data?: unknown;
  errorMessage?: string;
  repairStatusGroup?: string;
  [field: string]: unknown;
}

export interface RepairUnreadCountReply {
  isSuccess?: boolean;
  data?: { current?: unknown; history?: unknown } | null;
  errorMessage?: string;
}
