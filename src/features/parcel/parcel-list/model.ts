/** One parcel as the parcel back end sends it; every field may be missing. */
export interface ParcelItem {
  /**
   * Text or number: the merges compare it through String, so 1 and '1' are the same parcel.
   */
  parcelNo?: string | number;
  parcelCode?: string;
  communityID?: string;
  /**
   * mergeHistory compares this raw with <, without parsing, so two texts are compared character by
   * character: '2024-01-02' < '2024-01-03'.
   */
  updateDate?: string | number | null;
  parcelStatus?: string;
  parcelType?: string;
  parcelAliasName?: string;
  recipientName?: string;
  recipientUnitNo?: string;
  /**
   * Orders the record list, newest first.
   */
  importDate?: string | number | null;
  /**
   * Orders the merged history, newest first.
   */
  exportDate?: string | number | null;
  receiverName?: string;
  returnDate?: string | number | null;
  returnUserName?: string;
  parcelImage?: string;
  /**
   * Exactly 1 opens the detail with isNewest set.
   */
  notificationCount?: number;
  isParcelRequestOvertimeByUser?: boolean;
  deliveryName?: string;
  deliveryDisplayName?: string;
  trackingNo?: string;
  parcelDisplayType?: string;
  importUserName?: string;
  importDescription?: string;
  importAttachmentUrls?: string[];
  exportUserName?: string;
  receiverAttachmentUrl?: string;
  returnDurationInDays?: number | string;
  requestOvertimeStatus?: string;
  isEnableRequestOvertime?: boolean;
  isActiveRequestOvertime?: boolean;
  startTimeRequestOvertime?: string;
  endTimeRequestOvertime?: string;
  limitRequestByDay?: number | string;
  countRequestOvertime?: number | string;
  [field: string]: unknown;
}

export interface ParcelTypeItem {
  parcelType?: string;
  displayIconUrl?: string;
  /**
   * Filled by buildParcelTypeMap from displayIconUrl, overwriting a value already there.
   */
  iconURL?: string;
  [field: string]: unknown;
}

/**
 * Keyed by parcelType; a code that no item carried has no entry.
 */
export type ParcelTypeMap = Record<string, ParcelTypeItem>;

export const PARCEL_STATUS = {
  IMPORTED: 'IMPORTED',
  EXPORTED: 'EXPORTED',
  RETURNED: 'RETURNED',
} as const;

export interface ParcelPageReply {
  /**
   * The sagas take nothing but true as success.
   */
  isSuccess?: boolean;
  items?: ParcelItem[];
  /**
   * Null, undefined or an empty text ends the paging.
   */
  lastKey?: unknown;
  [field: string]: unknown;
}
